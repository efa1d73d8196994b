/** The anniversary lettering framed by leaves; decorative, it fills the width of its block. */
export function BirthdayHeaderGraphic() {
  // Everything is placed in a 375 by 170 box that scales with the width. The second leaf group
  // repeats the first one's paths and mirrors them: scale(-1 1) flips x and the translate moves it
  // back, so a point at x = 60 lands at 375 - 60 = 315. A changed leaf must be changed in both
  // groups to stay symmetric. The texts are centred on 187.5, half the width. The gradient's id is
  // shared by the whole page, so no other svg should define it with different stops.
  return (
    <svg className="birthday-header-graphic" viewBox="0 0 375 170" width="100%" aria-hidden="true" focusable="false">
      <defs>
        <linearGradient id="birthday-gold" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#fff3b0" />
          <stop offset="0.5" stopColor="#e0b13a" />
          <stop offset="1" stopColor="#a8741a" />
        </linearGradient>
      </defs>
      <g>
        <path d="M0 20 C40 30 60 60 50 95 C25 80 5 55 0 20Z" fill="#0b4d2c" />
        <path d="M0 80 C35 80 60 105 58 140 C30 130 8 110 0 80Z" fill="#2b9348" />
        <path d="M0 130 C25 125 45 140 50 168 C25 165 8 152 0 130Z" fill="#ffd400" />
        <path d="M20 0 C50 5 70 25 72 50 C50 45 28 28 20 0Z" fill="#c9a27a" />
      </g>
      <g transform="translate(375 0) scale(-1 1)">
        <path d="M0 20 C40 30 60 60 50 95 C25 80 5 55 0 20Z" fill="#0b4d2c" />
        <path d="M0 80 C35 80 60 105 58 140 C30 130 8 110 0 80Z" fill="#2b9348" />
        <path d="M0 130 C25 125 45 140 50 168 C25 165 8 152 0 130Z" fill="#ffd400" />
        <path d="M20 0 C50 5 70 25 72 50 C50 45 28 28 20 0Z" fill="#c9a27a" />
      </g>
      <text x="187.5" y="105" textAnchor="middle" fontFamily="Georgia, serif" fontSize="86" fontWeight="700" fill="url(#birthday-gold)">
        125
      </text>
      <text x="187.5" y="138" textAnchor="middle" fontFamily="sans-serif" fontSize="15" letterSpacing="3" fill="#ffffff">
        YEARS OF WENDLECROFT
      </text>
    </svg>
  );
}
