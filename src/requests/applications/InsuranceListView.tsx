// The insurance list of both generations: the picture, "Buy Your insurance online" and a row of tiles.
import { Image, ScrollView, Text, View } from 'react-native';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import { assetImage } from '../../components/select/assetImage';
import { RequestScreenFrame, type RequestScreenProps } from '../components/RequestScreenFrame';
import { RequestTypeButton } from '../components/RequestTypeButton';
import { InsuranceTypeButton } from './InsuranceTypeButton';
import { INSURANCE_LIST_LOADER, type InsuranceListPresenterOutput } from './InsuranceListPresenter';
import { themedStyles } from '../../theme/themedStyles';
import { requestLook } from '../components/requestLook';

export type InsuranceListScreenProps = RequestScreenProps<InsuranceListPresenterOutput>;

/**
 * Draws one layout for both generations; the flag changes the frame and the kind of tile, while
 * the list, the loader and the handlers come from the presenter's properties.
 */
export function InsuranceListView({
  props,
  firstGeneration = false,
}: {
  props: InsuranceListScreenProps;
  firstGeneration?: boolean;
}) {
  const { translate } = props;
  // Both buttons are used through the same three properties, icon, label and onPress, so a change
  // to one of these has to fit both.
  const Tile = firstGeneration ? RequestTypeButton : InsuranceTypeButton;
  // The indicator takes the place of the tiles until loading stops. A type's id names its icon and
  // begins its key; the index is added so that two types with the same id still get different
  // keys, such as 5-0 and 5-1.
  return (
    <RequestScreenFrame
      firstGeneration={firstGeneration}
      testID="insurance-list"
      title={translate('requests.insurances_title')}
      screen={props}
      onClose={() => props.onCloseInsuranceListScreen?.()}
    >
      <ScrollView>
        <Image
          source={assetImage('requests', 'insurance_background') as never}
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.line}>
          <Text style={styles.lineText}>{translate('requests.buy_online_header')}</Text>
        </View>
        <View style={styles.row}>
          {props.loaders?.[INSURANCE_LIST_LOADER] ? (
            <LoaderIndicator />
          ) : (
            (props.insuranceList ?? []).map((type, index) => (
              <Tile
                key={`${String(type.id)}-${index}`}
                icon={String(type.id)}
                label={String(type.name ?? '')}
                onPress={() => props.onSelectRequestType?.(type)}
              />
            ))
          )}
        </View>
      </ScrollView>
    </RequestScreenFrame>
  );
}

/**
 * The picture's height follows its width: at 360 wide it is 180 high. The row does not wrap, so
 * the tiles share one line.
 */
const styles = themedStyles(() => ({
  picture: { width: '100%', aspectRatio: 2 },
  line: { backgroundColor: requestLook().card, padding: 12 },
  lineText: { fontWeight: '700', textAlign: 'center', color: requestLook().ink, fontSize: 16 },
  row: { flexDirection: 'row', padding: 8 },
}));
