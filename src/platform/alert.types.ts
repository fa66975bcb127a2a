/** A second button of an alert, beside the acknowledge one: what to do about it ("Réessayer"). */
export interface AlertAction {
  readonly label: string;
  readonly onPress: () => void;
}

/** The modal alert: a title, an optional message, the acknowledge button and maybe an action. */
export type ShowAlert = (title: string, message?: string, action?: AlertAction) => void;

/** Mounted once at the root, above the screens, so an alert outlives the screen that raised it. */
export type AlertHostComponent = () => React.JSX.Element | null;
