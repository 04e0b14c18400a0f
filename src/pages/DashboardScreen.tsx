import { Text, View } from 'react-native';

import type { DashboardConfig } from '@/config/pages';

export function DashboardScreen({ page }: { page: DashboardConfig }) {
  return (
    <View testID="dashboard-screen" style={{ flex: 1 }}>
      <Text accessibilityRole="header">{page.title}</Text>
    </View>
  );
}
