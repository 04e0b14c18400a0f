import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AboutPageConfig } from '@/config/pages';
import { cssColor, withOpacity } from '@/config/theme';
import { openExternalLink } from '@/pages/externalLinks';
import { useAppConfig, usePageTheme } from '@/ui/AppConfigContext';
import { TextButton } from '@/ui/TextButton';
import { useTextStyle } from '@/ui/textStyle';

import { PageScaffold } from './PageScaffold';

/** The builder's description text of the About page; this app has none. */
const ABOUT_DESCRIPTION = '';

/** Opens the developer's page; nobody waits for it, so a failure reaches the global handler. */
export function openDeveloperPage(page: AboutPageConfig): Promise<void> {
  return openExternalLink(page.developerPageAddress);
}

/** "VERSION " + builder version + " / " + version name; the build number is not shown. */
export function versionLine(config: { builderVersion: string; versionName: string }): string {
  return 'VERSION ' + config.builderVersion + ' / ' + config.versionName;
}

export function AboutScreen({ page }: { page: AboutPageConfig }) {
  return (
    <View testID="about-screen" style={styles.root}>
      <PageScaffold
        page={page}
        body={
          <View style={styles.body}>
            <ScrollView
              style={styles.body}
              contentContainerStyle={styles.content}
              keyboardDismissMode="none"
              persistentScrollbar
            >
              <AboutScreenBody page={page} />
            </ScrollView>
          </View>
        }
      />
    </View>
  );
}

function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

/** A gap that takes `weight` shares of the free height and nothing when there is none. */
function FlexGap({ weight }: { weight: number }) {
  return <View style={{ flexGrow: weight, flexBasis: 0 }} />;
}

/** Version line, title, developer, the developer's page button and the description. */
export function AboutScreenBody({ page }: { page: AboutPageConfig }) {
  const config = useAppConfig();
  const theme = usePageTheme();
  const text = theme.textTheme;
  const onBackground = cssColor(theme.colorScheme.onBackground);
  const labelSmall = useTextStyle(text.labelSmall);
  const headlineMedium = useTextStyle(text.headlineMedium);
  const headlineSmall = useTextStyle(text.headlineSmall);
  const bodyMedium = useTextStyle(text.bodyMedium);
  const labelLarge = useTextStyle(text.labelLarge);

  return (
    <View style={styles.column}>
      <Gap height={32} />
      <Text style={labelSmall}>{versionLine(config)}</Text>
      <Gap height={24} />
      <Text style={[headlineMedium, { color: onBackground }, styles.centred, styles.namePadding]}>
        {config.appTitle}
      </Text>
      <Gap height={4} />
      <Text style={[headlineSmall, styles.centred, styles.namePadding]}>{page.developerName}</Text>
      <FlexGap weight={1} />
      <Gap height={8} />
      <TextButton
        label="DEVELOPER'S PAGE (AD)"
        foregroundColor={onBackground}
        labelStyle={[labelLarge, { color: onBackground }]}
        style={[
          styles.pill,
          {
            borderColor: onBackground,
            backgroundColor: cssColor(withOpacity(theme.colorScheme.onBackground, 0.25)),
          },
        ]}
        onPress={() => void openDeveloperPage(page)}
      />
      <Gap height={16} />
      <Text style={[bodyMedium, styles.description]}>{ABOUT_DESCRIPTION}</Text>
      <Gap height={32} />
      <FlexGap weight={3} />
      <FlexGap weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, backgroundColor: 'transparent' },
  // At least the visible height: on a tall screen the flexible gaps share the rest.
  content: { flexGrow: 1 },
  column: { flexGrow: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  namePadding: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  description: { paddingHorizontal: 16 },
  pill: {
    borderWidth: 1,
    borderRadius: 9999,
    paddingHorizontal: 40,
    paddingVertical: 20,
    overflow: 'visible',
  },
});
