/*
 * Checks the text of the generated calendar file and the file names made from titles. The sample
 * event is built from UTC instants, so the results don't depend on the machine's time zone.
 */
import { icsFile, icsFileName } from './icsFile';

const event = {
  title: 'Holiday Sale: 20% off',
  // 10:00 at a New York centre on the day the clocks go back.
  startDate: new Date('2026-11-01T15:00:00.000Z'),
  endDate: new Date('2026-11-02T04:59:00.000Z'),
  location: 'Harbor Shoes',
  notes: 'All boots.\nhttps://www.example.com/mall/harbor/deals/sale-1',
  url: 'https://www.example.com/mall/harbor/deals/sale-1',
};

describe('icsFile', () => {
  it('writes the instants in UTC with the texts of the event', () => {
    // Long iCalendar lines are folded with a line break and a leading blank; joining them again
    // lets the long URLs match whole.
    const text = icsFile(event).replace(/\r\n[ \t]/g, '');
    expect(text).toContain('DTSTART:20261101T150000Z');
    expect(text).toContain('DTEND:20261102T045900Z');
    expect(text).toContain('SUMMARY:Holiday Sale: 20% off');
    expect(text).toContain('LOCATION:Harbor Shoes');
    expect(text).toContain('DESCRIPTION:All boots.\\nhttps://www.example.com/mall/harbor/deals/sale-1');
    expect(text).toContain('URL:https://www.example.com/mall/harbor/deals/sale-1');
  });

  it('leaves out fields the event does not have', () => {
    const text = icsFile({ title: 'Open late', startDate: event.startDate, endDate: event.endDate });
    expect(text).not.toMatch(/LOCATION|DESCRIPTION|URL:/);
  });

  // Each run of other characters becomes one hyphen and edge hyphens are cut, so '!!!' shrinks to
  // nothing and falls back to 'event'.
  it.each([
    ['Holiday Sale: 20% off', 'holiday-sale-20-off.ics'],
    ['../../etc/passwd', 'etc-passwd.ics'],
    ['!!!', 'event.ics'],
  ])('names the file for %j %j', (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });
});
