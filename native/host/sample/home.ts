// What the native part gives the homes besides the circulars answer: the app's version. The count
// of followed cases comes from the followed-items store.

export const SAMPLE_VERSION = '3.4.1';
