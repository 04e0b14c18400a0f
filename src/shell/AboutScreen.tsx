import { Text, View } from 'react-native';

import type { AboutPageConfig } from '@/config/pages';

export function AboutScreen({ page }: { page: AboutPageConfig }) {
  return (
    <View testID="about-screen" style={{ flex: 1 }}>
      <Text accessibilityRole="header">{page.title}</Text>
    </View>
  );
}
