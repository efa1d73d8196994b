/** Club and colleague-group identifiers as the backend sends them. */
export type ClubId = string;
