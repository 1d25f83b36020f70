/*
 * Keeps a single user record under one fixed key, so saving replaces the record that getUser reads
 * and deleteUser removes.
 */
import { Injectable, inject } from '@angular/core';
import { SecureStorageService } from '../platform/secure-storage.service';
import { UserAccount } from './models';

const USER_KEY = 'user';

/** The signed-in user's record, sign-in token included, kept encrypted on the device. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = inject(SecureStorageService);

  /**
   * A failed read gives null, just like no record; failed saves and removals reach the caller.
   */
  getUser(): Promise<UserAccount | null> {
    return this.store.get<UserAccount>(USER_KEY).catch(() => null);
  }

  saveUser(record: UserAccount): Promise<void> {
    return this.store.set(USER_KEY, record);
  }

  deleteUser(): Promise<void> {
    return this.store.remove(USER_KEY);
  }
}
