import { expect } from 'vitest';
import type { Message } from '../parsers/chat';
import { broadcastEndpoints } from './broadcast';
import { describeOperations, type OperationCase } from './testOperations';

type Broadcasts = ReturnType<typeof broadcastEndpoints>;

const wireBroadcast = (id: number, name: string) => ({
  created_at: 'c',
  id,
  invite_policy: 'admin',
  members: [{ user_id: 4, created_at: 'm' }],
  name,
  number_of_members: 1,
  updated_at: 'u',
});

const wireMessage = { broadcast_id: 12, created_at: 10, message: 'hello', message_id: 3, message_type: 'text', sender_id: 5 };

const outgoing: Message = {
  channelId: '12',
  createdAt: 10,
  message: 'hello',
  messageId: 0,
  messageType: 'text',
  senderId: 5,
};

const members = { 4: { userId: 4, createdAt: 'm' } };

const cases: OperationCase<Broadcasts>[] = [
  {
    name: 'getAllByUser, a later entry with the same id wins',
    call: (broadcasts) => broadcasts.getAllByUser(5),
    method: 'GET',
    url: '/user/5/broadcasts',
    status: 200,
    answer: [wireBroadcast(12, 'Old'), wireBroadcast(13, 'Other'), wireBroadcast(12, 'New')],
    result: {
      12: expect.objectContaining({ id: '12', name: 'New', display: 'normal', members }),
      13: expect.objectContaining({ id: '13', name: 'Other' }),
    },
    failure: 'Could not get broadcasts',
  },
  {
    name: 'getAllByUser without a body',
    call: (broadcasts) => broadcasts.getAllByUser(5),
    method: 'GET',
    url: '/user/5/broadcasts',
    status: 200,
    result: {},
    failure: 'Could not get broadcasts',
  },
  {
    name: 'create',
    call: (broadcasts) => broadcasts.create(5, 'Clients', [4]),
    method: 'POST',
    url: '/user/5/broadcasts',
    body: { name: 'Clients', members: [4] },
    status: 201,
    answer: wireBroadcast(12, 'Clients'),
    result: expect.objectContaining({ id: '12', name: 'Clients' }),
    failure: 'Could not create broadcast',
  },
  {
    name: 'update',
    call: (broadcasts) => broadcasts.update(5, '12', { name: 'Renamed', display: 'archived' }),
    method: 'POST',
    url: '/user/5/broadcasts/12',
    body: { name: 'Renamed', display: 'archived' },
    status: 200,
    answer: { ...wireBroadcast(12, 'Renamed'), display: 'archived' },
    result: expect.objectContaining({ id: '12', display: 'archived' }),
    failure: 'Could not update broadcast',
  },
  {
    name: 'addMembers',
    call: (broadcasts) => broadcasts.addMembers(5, '12', [4]),
    method: 'POST',
    url: '/user/5/broadcasts/12/members',
    body: { members: [4] },
    status: 200,
    answer: [{ user_id: 4, created_at: 'm' }],
    result: members,
    failure: 'Could not add members to broadcast',
  },
  {
    name: 'deleteMembers',
    call: (broadcasts) => broadcasts.deleteMembers(5, '12', 4),
    method: 'DELETE',
    url: '/user/5/broadcasts/12/members/4',
    status: 200,
    failure: 'Could not delete members of broadcast',
  },
  {
    name: 'getMessages until a message',
    call: (broadcasts) => broadcasts.getMessages(5, '12', 2, 40),
    method: 'GET',
    url: '/user/5/broadcasts/12/messages?limit=2&until_message=40',
    status: 200,
    answer: [wireMessage],
    result: { messages: [expect.objectContaining({ messageId: 3, channelId: '12' })], isAll: true },
    failure: 'Could not get broadcast messages',
  },
  {
    name: 'getMessages with until-message 0',
    call: (broadcasts) => broadcasts.getMessages(5, '12', 30, 0),
    method: 'GET',
    url: '/user/5/broadcasts/12/messages?limit=30',
    status: 200,
    result: { messages: [], isAll: false },
    failure: 'Could not get broadcast messages',
  },
  {
    name: 'getMembers',
    call: (broadcasts) => broadcasts.getMembers(5, '12'),
    method: 'GET',
    url: '/user/5/broadcasts/12/members',
    status: 200,
    answer: [{ user_id: 4, created_at: 'm' }],
    result: members,
    failure: 'Could not get broadcast members',
  },
  {
    name: 'sendMessage',
    call: (broadcasts) => broadcasts.sendMessage(5, '12', outgoing),
    method: 'POST',
    url: '/user/5/broadcasts/12/message',
    body: {
      channel_id: '12',
      broadcast_id: 12,
      channel_unread_message_count: 0,
      created_at: 10,
      message: 'hello',
      message_id: 0,
      message_type: 'text',
      sender_id: 5,
    },
    status: 200,
    answer: wireMessage,
    result: expect.objectContaining({ messageId: 3, message: 'hello', channelId: '12' }),
    failure: 'Could not send broadcast message',
  },
];

describeOperations('broadcast endpoints', broadcastEndpoints, cases);
