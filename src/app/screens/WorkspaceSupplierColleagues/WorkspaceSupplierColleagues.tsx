/*
 * Lists the colleagues who buy from a supplier and opens a private chat with the one tapped. The
 * supplier comes from the route params and is read once, at construction, while user, channels and
 * contacts come from the store through props. The header counts the supplier's whole teammate
 * list, but rows are drawn only for teammates found in the contacts. A tap goes through openChat,
 * which reuses a held chat or creates one and navigates from the callback. A supplier with no
 * teammates gets a tutorial in place of the list.
 */
import { PureComponent } from 'react';
import { FlatList, Keyboard, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { __, CHANNEL_TYPE, colors, RenderTrack, throttle, type apiParsers, type Contact } from '../../../core';
import { GenericTutorial } from '../../components/GenericTutorial';
import { privateChannelWith, purchaseTime } from '../../components/CounterpartList';
import { getCloudinaryURL, imagePath } from '../../foundation/images';
import { LettersAvatar } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { AVATAR_SIZE, CHAT_WAIT_MS, ROUTE_CHAT, SCREEN_NAME, TEXT, ZERO_CASE } from './constants';
import type { DispatchProps, StateProps, SupplierParams } from './container';
import { styles } from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

type Teammate = apiParsers.Teammate;

export interface WorkspaceSupplierColleaguesNavigation {
  navigate: (route: string, params?: object) => void;
  setOptions: (options: object) => void;
}

export interface WorkspaceSupplierColleaguesProps extends StateProps, DispatchProps {
  navigation: WorkspaceSupplierColleaguesNavigation;
  route: { params: SupplierParams };
}

export function HeaderTitle({ name, subtitle }: { name: string; subtitle: string }) {
  return (
    <View style={styles.title}>
      <Text style={styles.titleName} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.titleSub} numberOfLines={1} testID="header-subtitle">
        {subtitle}
      </Text>
    </View>
  );
}

export class WorkspaceSupplierColleagues extends PureComponent<WorkspaceSupplierColleaguesProps> {
  /**
   * Subscribes the component to the language context. A change there renders it again even with
   * equal props, which PureComponent would otherwise skip, so the `__` texts are looked up anew.
   */
  static contextType = TextLanguageContext;

  /**
   * Taken while the instance is being built, so the time reported after mounting includes the
   * first render.
   */
  private readonly t = Date.now();
  /**
   * Field initialisers run right after `super(props)`, so `this.props` is already set. The value
   * stays for the life of the instance, even if the route params change.
   */
  private readonly supplier = this.props.route.params.supplier;

  constructor(props: WorkspaceSupplierColleaguesProps) {
    super(props);
    const { supplier } = props.route.params;
    // A missing teammate list counts as 0, in step with the empty list that `render` falls back
    // to.
    const subtitle = __(TEXT.SUBTITLE, { count: supplier.teammates?.length ?? 0 });
    props.navigation.setOptions({ headerTitle: () => <HeaderTitle name={supplier.name ?? ''} subtitle={subtitle} /> });
  }

  componentDidMount() {
    RenderTrack.track(SCREEN_NAME, { renderTime: this.t });
  }

  // One jump per two seconds.
  private openChat = throttle((contact: Contact) => {
    // One throttle serves the whole list, so the window is shared between colleagues and not kept
    // per contact.
    Keyboard.dismiss();
    // Props are read when the tap runs, not when the row was drawn, so a channel that has since
    // reached the store is found instead of created again.
    const { channels, me, createChannel, navigation } = this.props;
    const userId = contact.id as number;
    const held = privateChannelWith(channels, userId);
    if (held) {
      navigation.navigate(ROUTE_CHAT, { channel: held, contact });
      return;
    }
    // Navigation waits for the callback because the chat route needs the new channel itself.
    // `void` marks the returned value as deliberately unused.
    void createChannel(
      me.id as number,
      [userId],
      contact.name ?? '',
      '',
      CHANNEL_TYPE.PRIVATE,
      (channel) => navigation.navigate(ROUTE_CHAT, { channel, contact }),
      true,
    );
  }, CHAT_WAIT_MS);

  /**
   * As an arrow field it stays the same function across renders, so FlatList isn't given a new
   * `renderItem` each time.
   */
  private renderItem: ListRenderItem<Teammate> = ({ item }) => {
    const { contacts, me } = this.props;
    // Relies on the filter in `render`: a teammate without a contact would give undefined here,
    // and reading its name would throw.
    const contact = contacts[item.teammateId];
    // May be absent; the date and hour formats are then passed as undefined.
    const settings = me.settings;
    return (
      <TouchableOpacity style={styles.row} onPress={() => this.openChat(contact)} testID={`colleague-${item.teammateId}`}>
        <LettersAvatar text={contact.name} img={contact.avatar ?? ''} avatarColor={contact.avatarColor} size={AVATAR_SIZE} />
        <View style={styles.body}>
          <View style={styles.line}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {contact.name}
            </Text>
            <Icon2 name="Eye-see" size={14} color={colors.grey2} />
            <Text style={styles.chat}>{__(TEXT.GO_TO_CHAT)}</Text>
          </View>
          <Text style={styles.last}>
            {__(TEXT.LAST_PURCHASE, { last: purchaseTime(item.lastPurchase, settings?.dateFormat, settings?.hourFormat) })}
          </Text>
        </View>
      </TouchableOpacity>
    );
  };

  render() {
    const teammates = this.supplier.teammates ?? [];
    // Checks the teammates before filtering. If people buy but none is a contact, the blank list
    // is right, as the tutorial's text is for a supplier nobody has ordered from.
    if (teammates.length === 0) {
      return (
        <View style={styles.screen} testID="supplier-colleagues">
          <GenericTutorial
            title={__(TEXT.ZERO_TITLE)}
            text={__(TEXT.ZERO_TEXT)}
            imageUrl={getCloudinaryURL(imagePath(ZERO_CASE.path), [ZERO_CASE.transformation])}
            imageSize={ZERO_CASE.size}
            aspectRatio={ZERO_CASE.aspectRatio}
          />
        </View>
      );
    }
    // Read from props on each render, so a teammate who becomes a contact gets a row without the
    // screen being reopened.
    const { contacts } = this.props;
    // With "handled", a tap on a row works at once while the keyboard is open; openChat then
    // closes the keyboard itself.
    return (
      <View style={styles.screen} testID="supplier-colleagues">
        <FlatList
          data={teammates.filter((teammate) => teammate.teammateId in contacts)}
          keyExtractor={(teammate) => String(teammate.teammateId)}
          renderItem={this.renderItem}
          initialNumToRender={10}
          maxToRenderPerBatch={8}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    );
  }
}
