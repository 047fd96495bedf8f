import { Pressable, StyleSheet, View } from 'react-native';

import { translate, useT } from '@/i18n';
import { documentPicker } from '@/platform/documentPicker';

import { GlowraIcon } from '../GlowraIcon';
import { Text } from '../Text';
import { ToastMessage } from '../ToastMessage';
import { FS20, palette, scaled } from '../theme';
import { FieldError } from './FieldError';
import type { PickedFile } from './rules';
import type { FormFuncs } from './useGlowraForm';

type FileKey = 'license' | 'cpsoFile';

/** The file's own name: some pickers give a path. */
export function shownFileName(name: string): string {
  const parts = name.split('/');
  return parts[parts.length - 1];
}

function pickedFile(value: unknown): PickedFile | undefined {
  return typeof value === 'object' && value !== null && 'name' in value
    ? (value as PickedFile)
    : undefined;
}

interface UploadBoxProps {
  formFuncs: FormFuncs;
  fieldKey: FileKey;
  placeholder: string;
}

/**
 * A box that opens the document picker for one picture or PDF. Picking sets the field and
 * marks it touched; cancelling or a picker failure leaves the form as it was (a failure says
 * why, so the user knows to choose another file).
 */
export function UploadBox({ formFuncs, fieldKey, placeholder }: UploadBoxProps) {
  const file = pickedFile(formFuncs.values[fieldKey]);
  const label = file ? shownFileName(file.name) : placeholder;

  const pick = async () => {
    const result = await documentPicker.pickImageOrPdf();
    if (result.kind === 'failed') {
      ToastMessage.warning(result.message, translate('forms.errorTitle'));
    }
    if (result.kind !== 'picked') return;
    formFuncs.setValues({ [fieldKey]: result.file });
    formFuncs.setFieldTouched(fieldKey, true);
  };

  return (
    <View style={styles.field}>
      <Pressable
        style={styles.box}
        onPress={pick}
        accessibilityRole="button"
        // The name holds what the box shows, the picked file's name included.
        accessibilityLabel={file ? `${placeholder}, ${label}` : placeholder}
      >
        <GlowraIcon name="Upload" size={FS20} color={palette.black} style={styles.glyph} />
        <Text style={styles.label} numberOfLines={2}>
          {label}
        </Text>
      </Pressable>
      <FieldError formFuncs={formFuncs} fieldKey={fieldKey} />
    </View>
  );
}

export function License({ formFuncs }: { formFuncs: FormFuncs }) {
  const t = useT();
  return (
    <UploadBox formFuncs={formFuncs} fieldKey="license" placeholder={t('forms.uploadLicense')} />
  );
}

export function CpsoFile({ formFuncs }: { formFuncs: FormFuncs }) {
  const t = useT();
  return (
    <UploadBox formFuncs={formFuncs} fieldKey="cpsoFile" placeholder={t('forms.uploadCpso')} />
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', marginVertical: 15 },
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.darkLighter,
    borderRadius: 5,
    paddingVertical: scaled(12),
    paddingHorizontal: scaled(16),
  },
  glyph: { transform: [{ translateX: -scaled(8) }] },
  label: { flex: 1 },
});
