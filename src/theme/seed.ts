/** The app's accent: the seed of its theme and the colour of every selected state. */
export const amber = '#FFC107';
