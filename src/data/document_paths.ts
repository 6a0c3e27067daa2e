/**
 * Where the web export serves the app's documents (each a folder of `public/` with its
 * index.html), and the stylesheet they share.
 */
export const documentPaths = {
  privacyPolicy: '/privacy-policy',
  termsOfService: '/terms-of-service',
  notices: '/notices',
} as const;

export const documentStyleSheet = '/documents.css';
