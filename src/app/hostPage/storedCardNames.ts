/** The hosting page's card drawing, which the app removes when its splash cover goes. */
export const STORED_CARD_ELEMENT_ID = 'stored-card';

/** Device preference: the points texts the app last formatted, by value. */
export const FORMATTED_POINTS_KEY = 'formattedPoints';

/** The card's own style element in the hosting page; the app's stylesheets go in before it. */
export const STORED_CARD_STYLE_ID = 'stored-card-style';
