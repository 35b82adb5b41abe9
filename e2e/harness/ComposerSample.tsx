/*
 * Places the chat footer at the bottom of a page, for a group of four members. Each text the
 * footer sends is appended to a list in state and printed above it, joined with '|', for a test to
 * read.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Channel } from '../../src/core';
import { ChatFooter } from '../../src/app/components/ChatFooter';
import { createMediaStore } from '../../src/app/components/media/testStore';

const member = (id: number, name: string, companyName = '') =>
  ({ id, name, status: 'active', isRegistered: true, companyName, avatarColor: 'blue', role: 'member' }) as unknown as Channel['members'][number];

/**
 * All four names start with 'G', three with 'Gr' and two with 'Green', so a longer prefix matches
 * fewer members. The `me` given to the footer, id 9, is not among them.
 */
const channel = {
  id: 'g1',
  type: 'group',
  status: 'active',
  name: 'Growers',
  members: [member(1, 'Green Valley', 'Valley Farms'), member(2, 'Green Fields'), member(3, 'Grace Hill'), member(4, 'Gus Moor')],
} as unknown as Channel;

const store = createMediaStore().store;

export function ComposerSample() {
  const [sent, setSent] = useState<string[]>([]);
  return (
    <Provider store={store}>
      <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: '#eee' }}>
        <Text testID="composer-sent">{sent.join('|')}</Text>
        <ChatFooter
          channel={channel}
          me={{ id: 9, name: 'Me', settings: {} }}
          id="g1"
          sendMessage={(text) => setSent((past) => [...past, text])}
          setMessageDraft={() => undefined}
        />
      </View>
    </Provider>
  );
}
