import { StyleSheet, View } from 'react-native';

import { LogoMalls, LogoOutlets, LogoTarvel } from '../../images/CentreKindLogos';
import { useAppSelector } from '../../state/hooks';

/** The last block of the Explore home, About and Travel Here: the logo of the active centre's kind. */
export function OrvaneFooter() {
  const kind = useAppSelector((state) => state.mall.mallInfo[0]?.propertyType);
  const Logo = kind === 'TarvelProperty' ? LogoTarvel : kind === 'OutletCenter' ? LogoOutlets : LogoMalls;
  return (
    <View style={styles.footer}>
      <Logo size={59} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: '#FFFFFF', margin: 8, alignItems: 'center', justifyContent: 'center' },
});
