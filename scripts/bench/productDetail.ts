// Figure for the product page: reading a product of 500 variants into its colour and size choices.

import { FRAME_MS, time } from './filters';
import { parseDetailResults } from '../../src/screens/OrvaneSearch/detail/detailModel';
import { SubMenuType, type SearchVariant } from '../../src/services/types/productSearch';

const VARIANTS = 500;
const HERE = 1345;
const COLOURS = ['Black', 'Blue', 'Red', 'Green', 'Grey', 'White', 'Navy', 'Olive', 'Tan', 'Pink'];
const SIZES = ['XXS', 'XS', 'S', 'M', 'L', 'XL', 'XXL', '0', '2', '4', '6', '8', '10', '12', '14', '16'];

export function benchProductDetail(): string[] {
  const variants: SearchVariant[] = Array.from({ length: VARIANTS }, (_, i) => ({
    color: COLOURS[i % COLOURS.length],
    color_family: COLOURS[i % COLOURS.length],
    size: SIZES[Math.floor(i / COLOURS.length) % SIZES.length],
    // One in five is sold only at other centres.
    malls: i % 5 === 4 ? [HERE + 1] : [HERE, HERE + 2],
    price: 10 + (i % 40),
  }));
  const filters = [
    { facetType: SubMenuType.ColorId, value: 'x', value_display: 'Navy' },
    { facetType: SubMenuType.SizeId, value: 'M', value_display: 'M' },
  ];
  const { median, max: worst } = time(() => parseDetailResults({ variants } as never, HERE, filters));
  return [
    `parseDetailResults, ${VARIANTS} variants: median ${median.toFixed(3)} ms, worst ${worst.toFixed(3)} ms ` +
      `(one frame is ${FRAME_MS} ms)`,
  ];
}
