/** One slide of a banner carousel, ready to draw. */
export interface OffersBannerSlide {
  title: string;
  /** Backend markup. */
  subtitle: string;
  image: string;
  onClick: () => void;
}
