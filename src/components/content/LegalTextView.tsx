import { StyleSheet } from 'react-native';

import { useApiClient } from '@/api/ApiClient';
import { LegalTextApi } from '@/api/legalTextApi';
import { recordsOf } from '@/api/replyRecords';

import { LoadingDataIndicator } from '../LoadingDataIndicator';
import { Text } from '../Text';
import { scaled } from '../theme';

export type LegalTextViewProps = {
  /** The privacy policy when true, else the terms of use. */
  isPrivacy?: boolean;
};

/** The privacy policy or the terms of use, as the service sends them, in plain text. */
export function LegalTextView({ isPrivacy = true }: LegalTextViewProps) {
  const { data, isLoading } = useApiClient(
    isPrivacy ? LegalTextApi.privacy() : LegalTextApi.termsOfUse(),
  );
  if (isLoading) return <LoadingDataIndicator />;
  // The text is the first record of the list; entries that are not records do not count.
  const content = recordsOf(data?.result)[0]?.content;
  if (typeof content !== 'string') return null;
  return <Text style={styles.text}>{content}</Text>;
}

const styles = StyleSheet.create({
  text: { marginHorizontal: scaled(17), marginBottom: scaled(70) },
});
