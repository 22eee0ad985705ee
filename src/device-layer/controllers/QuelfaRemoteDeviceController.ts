import type { ApolloClient } from '@apollo/client';

import { DeviceController } from '../DeviceController';
import { errorMessage } from '../errorMessage';
import { DeviceStateQuery } from '../graphql/DeviceStateQuery';
import { ThingCommandMutation } from '../graphql/ThingCommandMutation';
import { ThingStateMutation } from '../graphql/ThingStateMutation';
import { ThingStateSubscription } from '../graphql/ThingStateSubscription';
import { errorResponse, successResponse, toDeviceResponse } from '../responseStatus';
import type { DeviceCommand, DeviceListener, DeviceResponse, DeviceState } from '../types';

/**
 * Reaches a thing through the service. Its results pass through the GraphQL client, so every
 * state it learns (a re-read, a command's answer, a pushed state) lands in the cache by itself.
 */
export class QuelfaRemoteDeviceController extends DeviceController {
  static override readonly key = 'QuelfaRemoteDeviceController';
  override name = 'Quelfa Remote Device Controller';
  private subscription?: { unsubscribe: () => void };

  private get apollo(): ApolloClient {
    const apollo = this.options.apollo as ApolloClient | undefined;
    if (!apollo) throw new Error(`${this.name} needs the GraphQL client.`);
    return apollo;
  }

  private get thingId(): string {
    if (!this.id) throw new Error(`${this.name} needs the thing's id.`);
    return this.id;
  }

  override async isConnected(): Promise<boolean> {
    return Boolean(this.options.apollo && this.id);
  }

  override async getState(): Promise<DeviceState> {
    // Network only: the answer must replace the cached entry, not come from it.
    const { data } = await this.apollo.query({
      query: DeviceStateQuery,
      variables: { id: this.thingId },
      fetchPolicy: 'network-only',
    });
    const state = data?.node?.state;
    if (!state || typeof state !== 'object') throw new Error(`No state for the device ${this.id}.`);
    return state;
  }

  override async setState(state: DeviceState): Promise<DeviceResponse> {
    try {
      const { data } = await this.apollo.mutate({
        mutation: ThingStateMutation,
        variables: { data: { id: this.thingId, state } },
      });
      return successResponse(data?.setThingState?.state ?? undefined);
    } catch (error) {
      // The client's error itself: its codes tell an offline device from an ended session.
      return errorResponse(error);
    }
  }

  override async sendCommand({ name, params }: DeviceCommand): Promise<DeviceResponse> {
    try {
      const { data } = await this.apollo.mutate({
        mutation: ThingCommandMutation,
        variables: { data: { id: this.thingId, name, params } },
      });
      return toDeviceResponse(data?.sendThingCommand);
    } catch (error) {
      return errorResponse(errorMessage(error));
    }
  }

  override subscribe(listener: DeviceListener): void {
    this.unsubscribe();
    this.subscription = this.apollo
      .subscribe({ query: ThingStateSubscription, variables: { id: this.thingId } })
      .subscribe({
        next: (result) => {
          const state = result.data?.thingState?.state;
          if (state && typeof state === 'object') listener(state);
        },
        // A lost socket is the websocket client's to restore; nothing to hand the listener.
        error: () => undefined,
      });
  }

  override unsubscribe(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}
