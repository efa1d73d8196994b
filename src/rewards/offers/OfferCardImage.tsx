/*
 * Shows an offer picture in the light image box with the kit's contain scaling. The alt is empty,
 * so the words about the offer must stand elsewhere on the card.
 */
import { Image } from '../../ui/kit/Image';
import { classNames } from '../../ui/kit/classNames';
import './offers.css';

export function OfferCardImage({
  src,
  extraPaddingSquareImages = '',
  className,
}: {
  src: string;
  extraPaddingSquareImages?: string;
  className?: string;
}) {
  return (
    <Image
      src={src}
      alt=""
      scale="contain"
      extraPaddingSquareImages={extraPaddingSquareImages}
      className={classNames('offer-image-box', 'offer-image-box--light', className)}
    />
  );
}
