// Its own module: the stored keys read it on the first screen, the database's code loads later.
/** Plays kept per game: older ones are dropped as new ones come. */
export const PLAYS_KEPT_PER_GAME = 500;
