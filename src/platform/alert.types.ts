/** The modal alert: a title, an optional message and one acknowledge button. */
export type ShowAlert = (title: string, message?: string) => void;

/** Mounted once at the root, above the screens, so an alert outlives the screen that raised it. */
export type AlertHostComponent = () => React.JSX.Element | null;
