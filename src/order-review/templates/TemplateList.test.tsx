/*
 * Checks the second-generation list by drawing it for real: which glyph a kind gets, when the
 * empty text appears, and what a tap hands back. The glyph choice is tested as a plain function,
 * the rest through the drawn text. Texts are translation keys here, so the lookups use the keys
 * themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { Template } from '../../payment-orders/models/template/Template';
import { Icons } from '../../theme/icons/Icons';
import { TemplateListV2, templateIcon } from './TemplateList';

/**
 * Gives the key back as the text, so the drawn delete label needs no dictionary.
 */
const translate = (key: unknown) => String(key);
const props = { title: 'templates.template_list', emptyList: 'templates.empty_list', translate };

describe('template list', () => {
  // PPI has no branch of its own in templateIcon; it ends at the same final return as an unknown
  // kind.
  test.each([
    ['UPP', Icons.orders.domestic_payment],
    ['TRANSFER', Icons.orders.transfer],
    ['PPI', Icons.orders.abroad_payment],
    ['', Icons.orders.abroad_payment],
  ])('a template of kind %j shows the glyph %j', (orderType, glyph) => {
    expect(templateIcon(orderType)).toBe(glyph);
  });

  // While loading, an empty array may just mean that the reply is still on its way, so the text
  // must wait.
  test.each([
    [false, true],
    [true, false],
  ])('an empty list, loading %j, says it has no templates %j', (isLoading, said) => {
    render(<TemplateListV2 {...props} templates={[]} isLoading={isLoading} />);
    // queryByText gives null instead of throwing, which lets one assertion cover both the shown
    // and the absent text.
    expect(screen.queryByText('templates.empty_list') !== null).toBe(said);
  });

  test('a template without a name shows its description; a tap opens it', () => {
    const showTemplate = vi.fn();
    const template = Template({ id: 3, description: 'Iz e-bankarstva', orderType: 'UPP' });
    render(<TemplateListV2 {...props} templates={[template]} showTemplate={showTemplate} />);
    fireEvent.click(screen.getByText('Iz e-bankarstva'));
    expect(showTemplate).toHaveBeenCalledWith(template);
  });
});
