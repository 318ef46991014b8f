/** The column the app is drawn in. */
export type AppColumn = {
  /** The widest the app is drawn; none where it fills the window. */
  maxWidth: number | undefined;
  /** Makes the window's width, as screens read it, the column's; gives back the undo. */
  fitWindow(): () => void;
};
