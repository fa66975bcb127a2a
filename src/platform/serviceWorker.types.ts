/** Starts the offline support of the web app; called once at start-up, before the first render. */
export type RegisterServiceWorker = () => void;
