export interface ActionSheetRequest {
  title: string;
  options: string[];
  cancelButtonIndex: number;
}

export interface ActionSheet {
  /** Calls back with the index chosen; dismissing the sheet reports the cancel index. */
  show(request: ActionSheetRequest, onChoice: (index: number) => void): void;
}
