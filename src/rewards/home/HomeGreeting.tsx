import type { ReactNode } from 'react';
import './home.css';

/** "Hi " and the member's first name, in large white display type, with the emoji after it. */
export function HomeGreeting({ firstName, emoji }: { firstName?: string; emoji: ReactNode }) {
  return (
    <h1 className="home-greeting">
      Hi {firstName} {emoji}
    </h1>
  );
}
