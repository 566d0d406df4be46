import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { catalogNavigation } from '@/navigation/nesting';
import { LongTextsGate, PatternBackground } from '@/components';
import { AMPLITUDE_EVENTS, useLanguageContext } from '@/contexts';
import { useTrackOnCreate } from '@/screens/legal/useTrackOnCreate';

import { FaqAccordion } from './FaqAccordion';

/** The frequently asked questions, each opening on its answer; links in the answers open the
    card management, the merchant map and the contact form. */
export function FAQ({ navigation }: NativeStackScreenProps<ParamListBase>) {
  useTrackOnCreate(AMPLITUDE_EVENTS.VIEW_FAQ);
  return (
    <LongTextsGate>
      <FaqList navigation={navigation} />
    </LongTextsGate>
  );
}

function FaqList({ navigation }: Pick<NativeStackScreenProps<ParamListBase>, 'navigation'>) {
  const { i18n } = useLanguageContext();
  const linkNavigation = useMemo(() => catalogNavigation(navigation), [navigation]);
  // Built anew at each drawing, in the current language.
  const items = i18n.faq(linkNavigation);
  return (
    <PatternBackground>
      <ScrollView contentContainerStyle={styles.content} testID="faq">
        <List.Section title=" ">
          {items.map((item, position) => (
            // Keyed by position: a row keeps its open state across a change of language.
            <FaqAccordion key={position} item={item} />
          ))}
        </List.Section>
      </ScrollView>
    </PatternBackground>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: '4%' },
});
