/*
 * Creates a request from a holder, registers a field with its validators for the template's items,
 * then binds the texts to the factory's language. Binding changes the holder's template itself,
 * not a copy.
 */
import { ExpressionEngine } from '../engine/ExpressionEngine';
import { bindSectionTexts, createRequest, type Request, type RequestTypeHolder } from './Request';
import { bindTextResource } from './TextResource';

/** Makes new empty requests whose texts answer in `language`. */
export function RequestFactory(language: string) {
  return {
    createEmptyRequest(holder: RequestTypeHolder): Request {
      const request = createRequest({
        type: holder.type,
        basicType: holder.basicType,
        template: holder.template,
        sections: holder.sections,
        language,
      });
      const engine = ExpressionEngine();
      const { template } = holder;
      // Hidden sections are registered too, because setValue ignores keys without a field and
      // their values would be lost.
      for (const section of template.sections) for (const item of section.getAllItems()) request.addField(item, engine);
      for (const text of [template.title, template.subtitle, template.description, template.summary])
        bindTextResource(text, language);
      for (const section of template.sections) bindSectionTexts(section, language);
      return request;
    },
  };
}
