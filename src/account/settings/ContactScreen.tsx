/*
 * Shows the shop's contact details in a panel at the bottom of a full-screen map picture. The
 * values come from the shop settings, read by a plain call when the screen renders, and become
 * icon and text pairs that are drawn as bordered rows. The map is a bundled picture, so nothing on
 * it depends on the address.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { ScreenView } from '#/components/ScreenView';
import { Header, IconHeader, TextHeader } from '#/components/header';
import { Icon } from '#/components/kit';
import { varSettingsData } from '#/data/shop';
import { ltrRun } from '#/i18n/ltrRun';
import { primaryBlue, white } from '#/theme/colors';
import { spacing } from '#/theme/spacing';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';

const mapPicture = require('#/account/images/map.png');

/**
 * The part of the shop settings used here. The cast below checks nothing at run time, so each
 * field is optional and needs a fallback.
 */
interface ContactSettings {
  email?: string;
  phone?: string;
  address?: { auto?: string | null } | null;
}

/** The shop's e-mail, phone and address over a map. */
export const ContactScreen = () => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { email, phone, address } = varSettingsData() as ContactSettings;
  // A missing value keeps its row, with an empty text: settings holding only the phone still give
  // three rows, the first and last blank. The icon name is also the row's React key, so it must
  // differ between rows.
  const rows: [icon: string, text: string][] = [
    ['mail', email ?? ''],
    ['phone-call', phone ? ltrRun(phone) : ''],
    ['map', address?.auto ?? ''],
  ];
  // Order matters: the map fills the screen absolutely and comes first, so the header and panel
  // are drawn over it. The empty growing view takes the free height and pushes the panel down.
  return (
    <ScreenView>
      <Image
        source={mapPicture}
        style={styles.map}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.header}>
        <Header
          leftComponent={<IconHeader />}
          centerComponent={<TextHeader title={t('profile:text_name_contact')} />}
          rightComponent={<View />}
        />
      </View>
      <View style={styles.grow} />
      <View style={[styles.panel, { backgroundColor: theme.Modal.backgroundColor }]}>
        <Text h4 medium>
          {t('profile:text_contactInfo')}
        </Text>
        {rows.map(([icon, text]) => (
          <View key={icon} style={[styles.row, { borderColor: theme.colors.border }]}>
            <Icon name={icon} size={15} color={primaryBlue} />
            <Text style={styles.grow}>{text}</Text>
          </View>
        ))}
      </View>
    </ScreenView>
  );
};

const styles = StyleSheet.create({
  map: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  header: { backgroundColor: white },
  grow: { flex: 1 },
  panel: {
    padding: spacing.padding.large,
    gap: spacing.margin.base,
    borderTopLeftRadius: spacing.borderRadius.large,
    borderTopRightRadius: spacing.borderRadius.large,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.margin.base,
    borderWidth: 1,
    borderRadius: spacing.borderRadius.base,
    padding: spacing.padding.base,
  },
});
