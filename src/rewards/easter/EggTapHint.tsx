import { AnimatePresence, motion } from 'motion/react';
import { IonSpinner } from '@ionic/react';
import { TapHandGraphic } from './TapHandGraphic';
import './easter.css';

/** Under today's closed egg: the pointing hand, or a spinner while a crack is under way. */
export function EggTapHint({ isUnlocking, isOpen }: { isUnlocking: boolean; isOpen: boolean }) {
  return (
    <AnimatePresence>
      {!isOpen && (
        <motion.div
          className="egg-tap-hint"
          initial={{ opacity: 0 }}
          animate={{ opacity: 1, transition: { duration: 1, delay: 0.3 } }}
          exit={{ opacity: 0, transition: { duration: 0.3 } }}
          data-testid="egg-tap-hint"
        >
          {isUnlocking ? <IonSpinner name="crescent" color="light" /> : <TapHandGraphic />}
        </motion.div>
      )}
    </AnimatePresence>
  );
}
