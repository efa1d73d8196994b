import { motion } from 'motion/react';
import { SafeMarkup } from '../../ui/safeMarkup';
import './homeSections.css';

/** The active slide's words under the handheld carousel; they fade in with each new slide. */
export function OffersBannerCaption({
  title,
  subtitle,
  onClick,
  slideKey,
}: {
  title: string;
  subtitle: string;
  onClick: () => void;
  slideKey: number;
}) {
  return (
    <motion.button
      type="button"
      key={slideKey}
      className="offers-banner-caption"
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      transition={{ duration: 0.7 }}
      onClick={onClick}
    >
      <span className="offers-banner-caption__title">{title}</span>
      <SafeMarkup html={subtitle} as="div" className="offers-banner-caption__subtitle" />
    </motion.button>
  );
}
