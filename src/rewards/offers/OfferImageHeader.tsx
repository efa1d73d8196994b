import type { CSSProperties, ReactNode } from 'react';
import { Image } from '../../ui/kit/Image';
import { classNames } from '../../ui/kit/classNames';
import { PLAIN_ELLIPSE, PRIMARY_BACKGROUND } from './offerImageLook';
import './offers.css';

/** The padding the kit's picture gains when it is square or taller, so it does not fill the whole band. */
export const SQUARE_PICTURE_PADDING = 'offer-image--square-padding';

export interface OfferImageHeaderProps {
  image: string;
  /** Overlaid at the right of a plain header. */
  children?: ReactNode;
  className?: string;
  extraPaddingSquareImages?: string;
  maskImage?: string;
  maskColor?: string;
  bgColor?: string;
}

/** An offer's picture band: plain on a light background, or the seasonal mask with its ellipse behind the picture. */
export function OfferImageHeader({
  image,
  children,
  className,
  extraPaddingSquareImages = '',
  maskImage,
  maskColor = PLAIN_ELLIPSE,
  bgColor,
}: OfferImageHeaderProps) {
  if (maskImage) {
    const style = { '--offer-mask-background': bgColor ?? PRIMARY_BACKGROUND, '--offer-mask-ellipse': maskColor } as CSSProperties;
    return (
      <div className={classNames('offer-mask', className)} style={style} data-testid="offer-mask">
        <img className="offer-mask__picture" src={maskImage} alt="" aria-hidden="true" />
        <div className="offer-mask__ellipse" data-testid="offer-mask-ellipse" />
        <div className="offer-mask__offer">
          <Image src={image} alt="" scale="contain" className="offer-mask__offer-image" />
        </div>
      </div>
    );
  }
  return (
    <div className="offer-image-header">
      <Image
        src={image}
        alt=""
        scale="contain"
        extraPaddingSquareImages={extraPaddingSquareImages}
        className={classNames('offer-image-box', 'offer-image-box--light', className)}
      />
      {children != null && <div className="offer-image-header__overlay">{children}</div>}
    </div>
  );
}
