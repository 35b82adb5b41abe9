/*
 * Form for adding or editing a discount or markup on an order. The constructor works out the
 * largest discount, fills the state from the given line and sets up the header. Typing updates the
 * state after a short debounce, while leaving the amount field updates it at once, and a shared
 * sequence number keeps the late report from winning. Saving turns the state into a signed line
 * and passes it to the caller together with a close function, so the caller decides when the
 * screen goes away.
 */
import { PureComponent } from 'react';
import {
  __,
  constants,
  debounce,
  orderService,
  RenderTrack,
  throttle,
  type apiParsers,
} from '../../../core';
import { Button, IconButton, Input, InputCustom, InputWithLabel, Picker } from '../../kit';
import { getOS } from '../../platform/os';
import {
  ACCEPTED,
  CAP_MARGIN,
  COST_DEBOUNCE_MS,
  CUSTOM,
  DESCRIPTION_MAX_LENGTH,
  DISABLED_OPACITY,
  KIND,
  SCREEN_NAME,
  SUBMIT_THROTTLE_MS,
  TEXT,
  TRASH_SIZE,
} from './constants';
import type { StateProps } from './container';
import * as S from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

type Order = apiParsers.Order;
type CustomItem = apiParsers.CustomItem;

/**
 * Both callbacks receive close and have to call it themselves, since neither saving nor deleting
 * navigates back on its own.
 */
export interface OrderCustomItemAddParams {
  order: Order;
  customItem?: CustomItem;
  onSave: (customItem: CustomItem, close: () => void) => void;
  onDelete?: (close: () => void) => void;
}

export interface OrderCustomItemAddNavigation {
  goBack: () => void;
  setOptions: (options: Record<string, unknown>) => void;
}

/**
 * The store props are optional, so the form can also be mounted without a connected store.
 */
export interface OrderCustomItemAddProps extends Partial<StateProps> {
  navigation: OrderCustomItemAddNavigation;
  params: OrderCustomItemAddParams;
}

/**
 * The cost is held without a sign and isDiscount carries the direction. An undefined cost means
 * that no amount has been entered yet.
 */
interface OrderCustomItemAddState {
  description: string;
  isDiscount: boolean;
  cost?: number;
}

/**
 * Keeps eight decimals, despite the name, which removes floating-point residue: 9.990000000001
 * becomes 9.99.
 */
const roundCents = (value: number): number => Math.round(value * 1e8) / 1e8;

/**
 * Falls back to comparing fields because the edited line may be a copy of the one in the order.
 * Lines without an id match when title, price and type agree.
 */
const sameLine = (a: CustomItem, b: CustomItem): boolean =>
  a === b || (a.id === b.id && a.title === b.title && a.price === b.price && a.type === b.type);

/**
 * The largest discount the order can take. An edited line's own price is left out of the total first,
 * or a discount could never be kept at its value once it exists.
 */
export const getDiscountCap = (order: Order, customItem?: CustomItem): number => {
  if (!customItem) return roundCents(orderService.getTotalPrice(order) - CAP_MARGIN);
  // Works on a copy, because splice below would otherwise remove the line from the order itself.
  const others = [...(order.customItems ?? [])];
  const position = others.findIndex((line) => sameLine(line, customItem));
  // The check matters because splice(-1, 1) would drop the last line when there is no match. Only
  // one match is removed, so an identical second line still counts.
  if (position >= 0) others.splice(position, 1);
  // The price is passed as 0 because the order's own price may already include the edited line.
  // Lines of 10.00 with a -5 discount give 10.00 - 0.01 = 9.99.
  return roundCents(orderService.getTotalPrice({ ...order, price: 0, customItems: others }) - CAP_MARGIN);
};

/**
 * An edited line keeps its other fields, such as id and type, and only title and price change. A
 * new line gets the order's id and the custom type. A cost of 3 becomes -3 for a discount.
 */
export const buildCustomItem = (
  order: Pick<Order, 'id'>,
  given: CustomItem | undefined,
  { description, isDiscount, cost = 0 }: OrderCustomItemAddState,
): CustomItem => {
  const price = isDiscount ? -cost : cost;
  return given ? { ...given, title: description, price } : { orderId: order.id, title: description, price, type: CUSTOM } as CustomItem;
};

/**
 * An unknown currency code gives an empty string, so the amount is shown without a symbol.
 */
const currencySymbol = (code: string): string =>
  (constants.CURRENCIES as Record<string, { symbol?: string } | undefined>)[code]?.symbol ?? '';

export class OrderCustomItemAdd extends PureComponent<OrderCustomItemAddProps, OrderCustomItemAddState> {
  static contextType = TextLanguageContext;

  private readonly renderTime = Date.now();

  /**
   * Computed once in the constructor, so later changes to params do not move it.
   */
  private readonly cap: number;

  /**
   * Lets a debounced update that fires after unmounting be ignored.
   */
  private mounted = false;

  // A final value outranks a change report still waiting for its quiet time.
  private costSequence = 0;

  constructor(props: OrderCustomItemAddProps) {
    super(props);
    const { order, customItem } = props.params;
    this.cap = getDiscountCap(order, customItem);
    // Splits the stored price into kind and amount: -5 becomes a discount of 5, and 7 a markup of
    // 7. A new line starts as a discount.
    this.state = customItem
      ? { description: customItem.title, isDiscount: customItem.price < 0, cost: Math.abs(customItem.price) }
      : { description: '', isDiscount: true, cost: undefined };
    // Field initialisers run before the constructor body, so this.onDelete already exists here. A
    // new line has nothing to delete and gets no header button.
    props.navigation.setOptions({
      title: __(customItem ? TEXT.TITLE_EDIT : TEXT.TITLE_ADD),
      headerRight: customItem
        ? () => <IconButton name="Trash" size={TRASH_SIZE} onPressAction={this.onDelete} style={S.styles.trash} testID="custom-item-delete" />
        : undefined,
    });
  }

  componentDidMount() {
    this.mounted = true;
    RenderTrack.track(SCREEN_NAME, { renderTime: this.renderTime });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Stores the amount only if no newer report has come in during the wait. If a change takes
   * number 1 and leaving the field raises the counter to 2, the waiting call finds 1 and does
   * nothing.
   */
  private readonly storeCost = debounce((sequence: number, cost?: number) => {
    if (this.mounted && sequence === this.costSequence) this.setState({ cost });
  }, COST_DEBOUNCE_MS);

  onCostChange = (cost?: number) => {
    this.costSequence += 1;
    this.storeCost(this.costSequence, cost);
  };

  /**
   * Raises the counter first to invalidate a waiting change, then stores without delay. A cleared
   * field becomes 0, which canSave refuses just like undefined.
   */
  onCostEnd = (cost?: number) => {
    this.costSequence += 1;
    this.setState({ cost: cost ?? 0 });
  };

  /**
   * Written as !(cost > 0) so that NaN is refused along with zero and negatives. With a cap of
   * 9.99, a discount of 9.99 passes and 10 does not; a markup has no upper limit here.
   */
  canSave(): boolean {
    const { description, isDiscount, cost } = this.state;
    if (!description || cost === undefined || !(cost > 0)) return false;
    return !(isDiscount && cost > this.cap);
  }

  private close = () => this.props.navigation.goBack();

  /**
   * Checks again at the time of the call instead of relying on the disabled button. State and
   * params are read here too, so the line is built from current values.
   */
  onSave = throttle(() => {
    if (!this.canSave()) return;
    const { order, customItem, onSave } = this.props.params;
    onSave(buildCustomItem(order, customItem, this.state), this.close);
  }, SUBMIT_THROTTLE_MS);

  /**
   * Does nothing when the caller gave no onDelete.
   */
  onDelete = throttle(() => {
    this.props.params.onDelete?.(this.close);
  }, SUBMIT_THROTTLE_MS);

  render() {
    const { order, customItem } = this.props.params;
    const { description, isDiscount, cost } = this.state;
    const disabled = !this.canSave();
    const accepted = order.status === ACCEPTED;
    // An accepted order takes precedence, so its button reads Done whether a line is being added
    // or edited.
    const mainText = accepted ? TEXT.DONE : customItem ? TEXT.CTA_EDIT : TEXT.CTA_ADD;
    // A cost of 0 is passed to the amount field as undefined, so it shows empty. The upper limit
    // is set only for discounts, and the sign in front of the amount follows the kind.
    return (
      <S.Screen behavior={getOS() === 'ios' ? 'padding' : undefined} testID="custom-item-screen">
        <S.Scroll keyboardShouldPersistTaps="handled">
          <S.Form>
            <S.Field>
              <InputWithLabel label={__(TEXT.DESCRIPTION)}>
                <Input
                  testID="custom-item-description"
                  value={description}
                  multiline
                  maxLength={DESCRIPTION_MAX_LENGTH}
                  showCharactersCount
                  placeholder={__(TEXT.DESCRIPTION_PLACEHOLDER)}
                  style={S.styles.description}
                  onChangeText={(text) => this.setState({ description: text ?? '' })}
                />
              </InputWithLabel>
            </S.Field>
            <S.Field>
              <InputWithLabel label={__(TEXT.COST)}>
                <S.CostRow>
                  <S.KindBox testID="custom-item-kind">
                    <Picker
                      options={[
                        { value: KIND.DISCOUNT, label: __(TEXT.DISCOUNT) },
                        { value: KIND.MARKUP, label: __(TEXT.MARKUP) },
                      ]}
                      selectedValue={isDiscount ? KIND.DISCOUNT : KIND.MARKUP}
                      onValueChange={(value) => this.setState({ isDiscount: value === KIND.DISCOUNT })}
                      styleItem={S.styles.kindText}
                    />
                  </S.KindBox>
                  <S.AmountBox>
                    <InputCustom
                      testID="custom-item-cost"
                      withInput
                      variable={cost || undefined}
                      minValue={0}
                      maxValue={isDiscount ? this.cap : undefined}
                      precision={order.pricePrecision}
                      startText={isDiscount ? '-' : '+'}
                      variableTextSingular={currencySymbol(order.currency)}
                      variableTextPlural={currencySymbol(order.currency)}
                      inputStyle={S.styles.amount}
                      onChange={this.onCostChange}
                      onUpdateVariable={this.onCostEnd}
                    />
                  </S.AmountBox>
                </S.CostRow>
              </InputWithLabel>
            </S.Field>
          </S.Form>
        </S.Scroll>
        <S.Footer>
          <Button
            type="principal"
            text={__(mainText)}
            disabled={disabled}
            onPress={() => this.onSave()}
            style={[S.styles.main, disabled && { opacity: DISABLED_OPACITY }]}
            textStyle={S.styles.mainText}
            testID="custom-item-save"
          />
          {accepted ? null : (
            <Button
              type="secondary"
              text={__(TEXT.CANCEL)}
              onPress={() => this.close()}
              style={S.styles.cancel}
              textStyle={S.styles.cancelText}
              testID="custom-item-cancel"
            />
          )}
        </S.Footer>
      </S.Screen>
    );
  }
}
