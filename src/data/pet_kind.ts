/** The two pets the app is for; the catalogues, the translator and the addresses are by kind. */
export type PetKind = 'dog' | 'cat';
