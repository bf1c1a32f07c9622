/*
 * Draws a picture whose address arrives later: the handler is asked once on mounting, its answer
 * goes into state, and the loader shows until an address is there. An empty or failed answer
 * leaves the loader showing.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import * as AppTheme from '../../theme/AppTheme';
import type { FormTemplateField } from '../models/FormTemplate';

export interface ImageFieldProps {
  field: FormTemplateField;
  handleImagePath?: (field: FormTemplateField) => Promise<string | undefined> | string | undefined;
}

/** The picture of an "IMAGE" field: a report rendered for the form, or the field's own picture. */
export function ImageField({ field, handleImagePath }: ImageFieldProps) {
  const [address, setAddress] = useState<string | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    // Wrapping the call lets the handler answer with a plain text, a promise or nothing, all
    // through one path.
    Promise.resolve(handleImagePath?.(field)).then(
      (path) => {
        // An answer that comes after unmounting is dropped.
        if (mounted && path) setAddress(path);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
    // the picture is loaded once, whatever changes later
  }, []);
  if (!address)
    return <LoaderIndicator overlay={false} style={{ backgroundColor: AppTheme.colorsGroup?.common?.transparent }} />;
  return (
    <Image
      testID="request-image-field"
      source={{ uri: address }}
      resizeMode="contain"
      style={[styles.image, { borderRadius: AppTheme.radius?.s }]}
    />
  );
}

const styles = StyleSheet.create({ image: { width: '100%', aspectRatio: 3 / 2 } });
