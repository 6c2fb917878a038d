/*
 * Reads and partly updates the options of the current business; an edit returns nothing, so
 * callers read again or merge the change themselves to have the full set.
 */
import { ApiClient } from '../ApiClient';
import type { EntityConfigurationOptions } from '../entity/types';

export class EntityConfigurationApi {
  static async getCurrentEntityConfiguration(): Promise<EntityConfigurationOptions> {
    const { payload } = await ApiClient.get<EntityConfigurationOptions>('/entity-configuration/current');
    return payload;
  }

  /** Sends only the edited group of options. */
  static async editCurrentEntityConfiguration(options: Partial<EntityConfigurationOptions>): Promise<void> {
    await ApiClient.patch('/entity-configuration/current', { ...options });
  }
}
