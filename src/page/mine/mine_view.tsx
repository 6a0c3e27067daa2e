import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/components/asset_image';
import { linkKeys } from '@/components/choice_keys';
import { MaterialIcons } from '@/components/icons';
import { useTheme } from '@/navigation/page_navigation';
import { Registry } from '@/platform/app/registry';
import { getService } from '@/platform/app/services';
import { pictureRatio } from '@/platform/layout/picture_ratio';
import { sp, useScale, w } from '@/platform/layout/scale';
import { palette, fixedSizes } from '@/theme/theme';

import { MineLogic } from './mine_logic';
import { mineSettings } from './mine_settings';

const logoPath = 'assets/icons/ic_me_logo.webp';
const settings = mineSettings();

/** The Me section: the app's logo and the links to its two documents. */
export function MinePage() {
  useScale();
  Registry.put(new MineLogic());
  const { colors } = useTheme();

  return (
    <View style={[styles.page, { paddingHorizontal: w(80) }]}>
      <View style={{ height: w(280) }} />
      <AssetImage
        path={logoPath}
        style={{ width: w(320), aspectRatio: pictureRatio(logoPath, 1) }}
      />
      <View style={{ height: w(240) }} />
      {_buildItem(() => openDocument(settings.privacyPolicyUrl), 'Privacy Policy', colors.text)}
      {_buildItem(() => openDocument(settings.userAgreementUrl), 'User Agreement', colors.text)}
    </View>
  );
}

/**
 * Opens one document. A refusal is an error that nothing in the app catches: the tap's promise is
 * left to the platform's handler for uncaught errors, which logs it, and the page stays as it was.
 */
async function openDocument(address: string) {
  const opened = await getService('urlOpener').open(address);
  if (!opened) throw new Error('Could not launch ' + address);
}

function _buildItem(onTap: () => Promise<void>, label: string, textColor: string) {
  return (
    <Pressable
      style={[styles.row, { minHeight: w(160) }]}
      onPress={onTap}
      {...linkKeys(() => void onTap())}
      accessibilityRole="link"
      accessibilityLabel={label}
    >
      <Text style={[styles.label, { fontSize: sp(46), color: textColor }]}>{label}</Text>
      <MaterialIcons name="chevron-right" size={fixedSizes.icon} color={palette.secondaryInk} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontWeight: '500' },
});
