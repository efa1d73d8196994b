/*
 * Renders one slide from its props, without state. The picture has an empty alt text, so screen
 * readers pass over it to the title and text.
 */
import { Image } from '../ui/kit/Image';

export interface WelcomeSlideProps {
  title: string;
  content: string;
  img: string;
  /**
   * Counted from 0; used only in the test id.
   */
  index: number;
}

export function WelcomeSlide({ title, content, img, index }: WelcomeSlideProps) {
  return (
    <div className="welcome-slide" data-testid={`welcome-slide-${index}`}>
      <Image src={img} alt="" lazy={false} className="kit-image--square welcome-slide__picture" />
      <h2 className="welcome-slide__title">{title}</h2>
      <p className="welcome-slide__text">{content}</p>
    </div>
  );
}
