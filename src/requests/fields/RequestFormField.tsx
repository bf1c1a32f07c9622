/*
 * Turns one form field into elements: an image field becomes a single picture, any other passes
 * the shared props to each item.
 */
import type { FormTemplateField } from '../models/FormTemplate';
import { ImageField, type ImageFieldProps } from './ImageField';
import { RequestFormItem, type RequestFormRendererProps } from './RequestFormItem';

export interface RequestFormFieldProps extends RequestFormRendererProps {
  field: FormTemplateField;
  handleImagePath?: ImageFieldProps['handleImagePath'];
}

/** One field of a request form: its picture, or each of its items. */
export function RequestFormField({ field, handleImagePath, ...props }: RequestFormFieldProps) {
  // A hidden field stops here, before its items mount, so none of their defaults are written.
  if (!field.visible || !field.items) return null;
  if (field.type === 'IMAGE') return <ImageField field={field} handleImagePath={handleImagePath} />;
  return (
    <>
      {field.items.map((item) => (
        <RequestFormItem key={item.id} item={item} {...props} />
      ))}
    </>
  );
}
