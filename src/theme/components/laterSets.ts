// The sets, text, colour and icon groups only later screens draw. This module arrives with the later features
// (laterSetsArrival.ts), so the start ships none of their code; each set is still made on its first read. It
// hands its builders to the theme as it loads, so a page that carries it in its own code has them before its
// next module loads.
import { provideLaterLoginSheets } from '../laterLoginSheetsArrival';
import { buildLaterTextGroups } from '../fonts/laterTextGroups';
import { laterTextGroups } from '../fonts/laterTextGroupsArrival';
import { laterIconTable } from '../icons/laterIcons';
import { laterIcons } from '../icons/laterIconsArrival';
import { buildLaterColorGroups } from '../palette/laterColorGroups';
import { laterColorGroups } from '../palette/laterColorGroupsArrival';
import { buildAccountSets } from './accountSets';
import { buildButtonSets } from './buttonSets';
import { buildFormFieldsStyle, buildFormSets } from './formSets';
import { buildLaterLoginSheets } from './laterLoginSheets';
import { buildLoginHomeSets } from './loginHomeSets';
import { buildCardWrapper, buildScaffoldingSets } from './scaffoldingSets';
import { buildScreenSets } from './screenSets';
import { provideLaterSets } from './laterSetsArrival';
import type { StartSetPairs } from './startSets';
import { ofRun, type StyleRun } from './styleSetKit';

export function buildLaterSets(run: StyleRun, start: StartSetPairs) {
  const baseComponentWrapperStyle = buildCardWrapper(run);
  const cardWrapper = ofRun(run, baseComponentWrapperStyle);
  const formFieldsStyle = buildFormFieldsStyle(run, cardWrapper);
  const runFormFields = ofRun(run, formFieldsStyle);
  const scaffolding = buildScaffoldingSets(run);
  const forms = buildFormSets(run, cardWrapper, formFieldsStyle);
  const formGroupWrapper = ofRun(run, forms.FormFieldsGroupStyle).wrapper;
  const screenContent = ofRun(run, scaffolding.ScreenContentContainerStyle);
  return {
    baseComponentWrapperStyle,
    ...scaffolding,
    ...forms,
    ...buildButtonSets(run, screenContent, ofRun(run, start.actionButtonComponent).settings),
    ...buildLoginHomeSets(run),
    ...buildAccountSets(run, formGroupWrapper),
    ...buildScreenSets(run, runFormFields.transparent, formGroupWrapper),
  };
}

export type LaterSetsBuilder = typeof buildLaterSets;
export type LaterSetPairs = ReturnType<LaterSetsBuilder>;

provideLaterSets(buildLaterSets);
laterTextGroups.provide(buildLaterTextGroups);
laterColorGroups.provide(buildLaterColorGroups);
laterIcons.provide(laterIconTable);
provideLaterLoginSheets(buildLaterLoginSheets);
