import { useState, type CSSProperties, type SyntheticEvent } from 'react';
import { classNames } from './classNames';
import './kit.css';

type ImageScale = 'cover' | 'contain';

/** Below this width / height a picture counts as square (or tall) for the extra padding. */
const SQUARE_RATIO_LIMIT = 1.2;

export interface ImageProps {
  src?: string;
  alt?: string;
  scale?: ImageScale;
  position?: CSSProperties['position'];
  /** Fade-in time in seconds. */
  duration?: number;
  lazy?: boolean;
  animate?: boolean;
  overlay?: boolean;
  /** A class added to square or tall pictures once their size is known. */
  extraPaddingSquareImages?: string;
  testId?: string;
  className?: string;
}

export function Image({
  src,
  alt,
  scale = 'cover',
  position = 'absolute',
  duration = 0.5,
  lazy = true,
  animate = true,
  overlay = false,
  extraPaddingSquareImages = '',
  testId = '',
  className,
}: ImageProps) {
  // Both keyed by source, so a new picture fades in again and is measured afresh.
  const [loadedSrc, setLoadedSrc] = useState<string>();
  const [measured, setMeasured] = useState<{ src?: string; ratio: number }>();

  const loaded = loadedSrc === src;
  const ratio = measured && measured.src === src ? measured.ratio : undefined;
  const pictureClass = classNames(
    'kit-image__picture',
    `kit-image__picture--${scale}`,
    lazy && ratio !== undefined && ratio < SQUARE_RATIO_LIMIT && extraPaddingSquareImages,
  );
  const pictureStyle: CSSProperties = {
    position,
    opacity: animate && !loaded ? 0 : 1,
    transition: animate ? `opacity ${duration}s ease-in` : undefined,
  };

  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    setLoadedSrc(src);
    if (!lazy) return;
    const { naturalWidth, naturalHeight } = event.currentTarget;
    if (naturalWidth && naturalHeight) setMeasured({ src, ratio: naturalWidth / naturalHeight });
  };

  return (
    <div className={classNames('kit-image', className || 'kit-image--square')}>
      <img
        src={src}
        alt={alt}
        className={pictureClass}
        style={pictureStyle}
        loading={lazy ? 'lazy' : undefined}
        data-testid={lazy ? testId : undefined}
        onLoad={onLoad}
      />
      {overlay && <div className="kit-image__overlay" />}
    </div>
  );
}
