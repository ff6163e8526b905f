/** An entry for the visitor's calendar; start and end are true instants. */
export interface CalendarEvent {
  title: string;
  startDate: Date;
  endDate: Date;
  location?: string;
  notes?: string;
  url?: string;
}

/** How the add-event dialog ended; the browser's download always counts as "saved". */
export type CalendarDialogResult = 'saved' | 'canceled' | 'deleted' | 'done';

export interface CalendarService {
  /**
   * Asks for what adding an event needs: write-only access on iOS; writing, then reading, on Android.
   * "denied" as soon as one is refused.
   */
  requestPermission(): Promise<'granted' | 'denied'>;
  /** The system's add-event dialog, filled in; the visitor saves or cancels there. */
  presentAddEventDialog(event: CalendarEvent): Promise<CalendarDialogResult>;
}
