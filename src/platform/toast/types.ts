export interface ToastRequest {
  text: string;
  position: 'top' | 'bottom';
  /** Distance from the bottom edge for a bottom toast. */
  bottomOffset?: number;
}

export interface ToastService {
  show(request: ToastRequest): void;
}
