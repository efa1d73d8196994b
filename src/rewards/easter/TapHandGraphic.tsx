/** A white pointing hand. */
export function TapHandGraphic() {
  // The svg fills its container, with the viewBox keeping the hand's proportions; being
  // decoration, it is hidden from screen readers.
  return (
    <svg viewBox="0 0 64 64" width="100%" height="100%" aria-hidden="true" focusable="false">
      <path
        fill="#ffffff"
        d="M26 6a5 5 0 0 1 5 5v18l2-1a5 5 0 0 1 6 2l1-1a5 5 0 0 1 7 3l1 0a5 5 0 0 1 6 5v9c0 9-7 16-16 16h-4c-6 0-11-3-14-8l-9-14a5 5 0 0 1 8-6l2 3V11a5 5 0 0 1 5-5z"
      />
    </svg>
  );
}
