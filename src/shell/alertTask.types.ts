/** Gives the system the background alert check; called once, at the top of the entry file. */
export type DefineAlertTask = () => void;
