export interface ToastRequest {
  text: string;
  position: 'top' | 'bottom';
  /** Distance from the bottom edge for a bottom toast. */
  bottomOffset?: number;
  /** The toast's ground; the brand colour when absent. */
  background?: string;
}

export interface ToastService {
  show(request: ToastRequest): void;
}
