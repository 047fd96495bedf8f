/*
 * Draws the development index: a section for each navigator in the route table and, under it, a
 * link for each of its routes. The table supplies both halves of a link, the screen with its
 * params to open and the path shown as its text, so a route added there is listed here without a
 * change.
 */
import { Link } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FS14, FS16, FS18, palette, scaled } from '@/components/theme';

import { devLink, devNavigators, devPath } from './devRouteTable';

/** Every route the development index can open, each as a link. */
export function DevRoutesScreen() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text bold role="heading" aria-level={1} style={styles.title}>
        Routes
      </Text>
      {devNavigators.map((navigator) => (
        <View key={navigator.segment}>
          <Text bold role="heading" aria-level={2} style={styles.section}>
            {navigator.title}
          </Text>
          {navigator.routes.map((route) => {
            const link = devLink(navigator, route);
            // Both branches draw the same link. The comparison narrows `link` to one screen name
            // at a time, which lets the type checker match `params` to `screen`; merged into one,
            // the pair would be checked as a mix of both.
            return link.screen === 'devRoute' ? (
              <Link key={route.name} screen={link.screen} params={link.params} style={styles.link}>
                {devPath(navigator, route)}
              </Link>
            ) : (
              <Link key={route.name} screen={link.screen} params={link.params} style={styles.link}>
                {devPath(navigator, route)}
              </Link>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: scaled(16), gap: scaled(6), backgroundColor: palette.white },
  title: { fontSize: FS18, color: palette.black },
  section: { fontSize: FS16, color: palette.black, marginTop: scaled(12) },
  link: {
    fontSize: FS14,
    color: palette.black,
    textDecorationLine: 'underline',
    paddingVertical: scaled(4),
  },
});
