import { render } from '@testing-library/react-native';

// The web cell, which the phone build never uses: Jest resolves the phone files.
import { Text } from '../text';
import { ListCell, sameCell } from './ListCell.web';

// The cell's box is a plain host element here, so that the test hands it a DOM-like node.
jest.mock('react-native', () => {
  const actual = jest.requireActual('react-native');
  const { createElement, forwardRef } = jest.requireActual('react');
  const View = forwardRef((props: object, ref: unknown) => createElement('View', { ...props, ref }));
  return new Proxy(actual, { get: (target, key) => (key === 'View' ? View : target[key]) });
});

const Row = ({ name }: { name: string; tag?: number }) => <Text>{name}</Text>;
const onLayout = () => undefined;
const style = { flex: 1 };

describe('sameCell', () => {
  const cell = (children: unknown, more: object = {}) => ({ style, onLayout, children, ...more }) as never;
  it.each<[string, unknown, unknown, object, boolean]>([
    [
      'a new element for the same row',
      [<Row key="a" name="x" />, undefined],
      [<Row key="a" name="x" />, undefined],
      {},
      true,
    ],
    // A cell without a separator holds its row alone.
    ['the same row alone', <Row key="r" name="x" />, <Row key="r" name="x" />, {}, true],
    ['a prop of the row changed', [<Row key="r" name="x" />], [<Row key="r" name="y" />], {}, false],
    ['a prop added', [<Row key="r" name="x" />], [<Row key="r" name="x" tag={1} />], {}, false],
    ['another key', [<Row key="a" name="x" />], [<Row key="b" name="x" />], {}, false],
    ['another kind of row', [<Row key="r" name="x" />], [<Text key="r">x</Text>], {}, false],
    [
      'a separator came',
      [<Row key="r" name="x" />, undefined],
      [<Row key="r" name="x" />, <Text key="s">-</Text>],
      {},
      false,
    ],
    [
      'another layout handler',
      [<Row key="r" name="x" />],
      [<Row key="r" name="x" />],
      { onLayout: () => undefined },
      false,
    ],
    ['another style', [<Row key="r" name="x" />], [<Row key="r" name="x" />], { style: { flex: 2 } }, false],
  ])('%s', (_name, before, after, more, same) => {
    expect(sameCell(cell(before), cell(after, more))).toBe(same);
  });
});

describe('ListCell on the web', () => {
  const observed: Element[] = [];
  let callback: (entries: { target: Element }[]) => void = () => undefined;
  beforeAll(() => {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
      constructor(report: typeof callback) {
        callback = report;
      }
      observe(node: Element) {
        observed.push(node);
      }
      unobserve(node: Element) {
        observed.splice(observed.indexOf(node), 1);
      }
    };
  });
  afterAll(() => delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver);

  // A cell in its list's content box (border 2), and one whose offsets run to another box.
  const parent = {
    clientLeft: 2,
    clientTop: 2,
    scrollLeft: 0,
    scrollTop: 0,
    getBoundingClientRect: () => ({ left: 10, top: 100 }),
  };
  const box = (more: object) => ({
    parentElement: parent,
    offsetWidth: 390,
    offsetHeight: 88,
    ...more,
  });

  it('reports each cell’s box within its list, all read before any is reported, and stops at unmount', () => {
    const first = box({ offsetParent: parent, offsetLeft: 0, offsetTop: 176 });
    const second = box({ offsetParent: parent, offsetLeft: 0, offsetTop: 264 });
    const third = box({ offsetParent: {}, getBoundingClientRect: () => ({ left: 10, top: 452 }) });
    const nodes = [first, second, third];
    const seen: string[] = [];
    const cells = nodes.map((_, i) =>
      render(
        <ListCell
          onLayout={(event) => {
            const { x, y, width, height } = event.nativeEvent.layout;
            seen.push(`${i}: ${x},${y} ${width}x${height}`);
            // A list that draws again on a report must not change what the next cell reads.
            parent.clientTop = 50;
          }}
        >
          <Row name="x" />
        </ListCell>,
        { createNodeMock: () => nodes[i] },
      ),
    );
    expect(observed).toEqual(nodes);
    callback(nodes.map((target) => ({ target: target as unknown as Element })));
    expect(seen).toEqual(['0: 2,178 390x88', '1: 2,266 390x88', '2: 0,352 390x88']);

    // The screen of the list hidden: its cells measure nothing, and the list keeps what they measured.
    Object.assign(first, { offsetParent: null });
    callback([{ target: first as unknown as Element }]);
    expect(seen).toHaveLength(3);

    cells[0].unmount();
    expect(observed).toEqual([second, third]);
    callback([{ target: first as unknown as Element }]);
    expect(seen).toHaveLength(3);
  });
});
