import { StyleSheet } from 'react-native';

import { useApiClient } from '@/api/ApiClient';
import { LegalTextApi } from '@/api/legalTextApi';
import type { LegalTextRecord, ResultReply } from '@/api/records';

import { LoadingDataIndicator } from '../LoadingDataIndicator';
import { Text } from '../Text';
import { scaled } from '../theme';

export type LegalTextViewProps = {
  /** The privacy policy when true, else the terms of use. */
  isPrivacy?: boolean;
};

/** The privacy policy or the terms of use, as the service sends them, in plain text. */
export function LegalTextView({ isPrivacy = true }: LegalTextViewProps) {
  const { data, isLoading } = useApiClient<ResultReply<LegalTextRecord[]>>(
    isPrivacy ? LegalTextApi.privacy() : LegalTextApi.termsOfUse(),
  );
  if (isLoading) return <LoadingDataIndicator />;
  const result = data?.result;
  const content = Array.isArray(result) ? result[0]?.content : undefined;
  if (typeof content !== 'string') return null;
  return <Text style={styles.text}>{content}</Text>;
}

const styles = StyleSheet.create({
  text: { marginHorizontal: scaled(17), marginBottom: scaled(70) },
});
