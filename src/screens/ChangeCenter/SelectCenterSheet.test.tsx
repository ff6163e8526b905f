/*
 * Checks how the centre sheet lays itself out with a photo, without one, and after the photo fails
 * to load. The tests render it with a made-up centre and read the flattened styles of panel and
 * body, since no real layout is computed here.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fireImageError } from '../../../test/images';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { MallRecord } from '../../services/types/MallRecord';
import { SelectCenterSheet } from './SelectCenterSheet';

/**
 * The default centre has neither photo, so a test adds just the one it needs.
 */
const centre = (fields: Partial<MallRecord>) =>
  ({
    mallId: 4,
    mallName: 'Quarry Point',
    address: { street1: '1 Main St', street2: '', city: 'Austin', state: 'TX', zipCode: '78701' },
    propertyPhoto: '',
    propertyPhotoLrg: '',
    ...fields,
  }) as MallRecord;

const renderSheet = (record: MallRecord) =>
  renderWithProviders(
    <SelectCenterSheet visible centre={record} viewWidth={390} onClose={jest.fn()} onSelect={jest.fn()} />,
    { navigation: false },
  );
/**
 * Flattening merges the style array with later entries winning, so a height that was never added
 * reads as undefined.
 */
const panel = () => StyleSheet.flatten(screen.getByTestId('centre-sheet').props.style);
const body = () => StyleSheet.flatten(screen.getByTestId('centre-sheet-body').props.style);

describe('SelectCenterSheet', () => {
  it('is 380 high with the photo, the name just under it', () => {
    renderSheet(centre({ propertyPhoto: 'https://p.example/quarry.jpg' }));
    expect(panel().height).toBe(380);
    expect(body().paddingTop).toBe(10);
  });

  it('without a photo, or when it fails, draws no photo area and puts the name below the chevron', () => {
    renderSheet(centre({ propertyPhotoLrg: 'https://p.example/broken.jpg' }));
    // The photo is drawn first and removed by its error event, which takes the failure path and
    // not the no-photo path.
    act(() => fireImageError(screen.getByTestId('centre-sheet-photo')));
    expect(screen.queryByTestId('centre-sheet-photo')).toBeNull();
    expect(panel().height).toBeUndefined();
    // The chevron button starts at 10 and is 32 high, so the name has to begin at 42 or lower.
    expect(body().paddingTop).toBeGreaterThanOrEqual(10 + 32);
    // Unmounting discards the remembered failure and keeps the test ids unique for the second
    // render.
    screen.unmount();
    renderSheet(centre({}));
    expect(panel().height).toBeUndefined();
    expect(body().paddingTop).toBeGreaterThanOrEqual(10 + 32);
  });
});
