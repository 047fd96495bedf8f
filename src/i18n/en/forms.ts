/** English: the form kit of src/components/form: labels, placeholders, validation messages. */
export const forms = {} as const;
