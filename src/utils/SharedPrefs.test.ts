import AsyncStorage from '@react-native-async-storage/async-storage';

import { Utuser_Model } from '@/models/login';
import { StudentInfoModel } from '@/models/student_info_model';
import { SharedPrefs } from '@/utils/SharedPrefs';

const secure = (globalThis as unknown as { __secureStore: Map<string, string> }).__secureStore;

/**
 * Setters return no promise to await; an immediate runs after the queued promise callbacks, which
 * lets the background saves finish.
 */
const flush = () => new Promise((r) => setImmediate(r));

// Both stores outlive an instance, so values left by one test would be loaded by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  secure.clear();
});

describe('SharedPrefs', () => {
  it('answers defaults and drops writes before it is loaded', () => {
    const prefs = new SharedPrefs();
    prefs.username = 'lost';
    prefs.accesstoken = 'lost';
    expect([prefs.accesstoken, prefs.username, prefs.password, prefs.utuser]).toEqual(['', '', '', '']);
    expect([prefs.isRemeber, prefs.isRated, prefs.launchCount]).toEqual([false, false, 0]);
  });

  it('keeps typed values across a restart, with the secrets only in the protected store', async () => {
    const prefs = new SharedPrefs();
    await prefs.init();
    expect([prefs.isRemeber, prefs.launchCount, prefs.username]).toEqual([false, 0, '']);
    prefs.launchCount = 3;
    prefs.isRemeber = true;
    prefs.username = 'ayesha';
    prefs.password = 's3cret';
    prefs.accesstoken = 'tok';
    prefs.setString('regId', 'push-1');
    expect(prefs.launchCount).toBe(3);
    await flush();

    const plain = Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    // Plain values are JSON text, so a string keeps its quotes and 3 comes back as a number.
    // Protected values are stored as they are.
    expect(plain).toEqual({ launchCount: '3', isRemember: 'true', username: '"ayesha"', regId: '"push-1"' });
    expect(JSON.stringify(plain)).not.toMatch(/s3cret|tok/);
    expect(Object.fromEntries(secure)).toEqual({ password: 's3cret', accesstoken: 'tok' });

    const restarted = new SharedPrefs();
    await restarted.init();
    expect([restarted.launchCount, restarted.isRemeber, restarted.username]).toEqual([3, true, 'ayesha']);
    expect([restarted.password, restarted.accesstoken, restarted.getString('regId')]).toEqual([
      's3cret',
      'tok',
      'push-1',
    ]);
  });

  it('loads the plain values when a protected entry cannot be read', async () => {
    await AsyncStorage.setItem('username', '"ayesha"');
    secure.set('password', 's3cret');
    const store = jest.requireMock('@/platform/secure_store') as { readSecure: jest.Mock };
    // Only the first read fails. The access token is read first, so it turns out empty while the
    // password still loads.
    const read = jest.spyOn(store, 'readSecure').mockRejectedValueOnce(new Error('key invalidated'));
    try {
      const prefs = new SharedPrefs();
      await prefs.init();
      expect([prefs.isLoaded, prefs.username, prefs.accesstoken, prefs.password]).toEqual([
        true,
        'ayesha',
        '',
        's3cret',
      ]);
    } finally {
      read.mockRestore();
    }
  });

  it('keeps protected names out of the plain store through the generic accessors', async () => {
    const prefs = new SharedPrefs();
    await prefs.init();
    prefs.setString('password', 'pw');
    await flush();
    // The generic setter routes by key name, so a protected name never reaches the plain store.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect([prefs.password, prefs.getString('password'), secure.get('password')]).toEqual(['pw', 'pw', 'pw']);
  });

  it('keeps what was written when init runs a second time', async () => {
    const prefs = new SharedPrefs();
    await prefs.init();
    prefs.username = 'imran';
    // The second call gets the first call's promise back; loading again would replace the
    // in-memory values with what the store held.
    await prefs.init();
    expect(prefs.username).toBe('imran');
  });

  it('keeps the user record without its passwords and reads it back through a reader', async () => {
    const prefs = new SharedPrefs();
    await prefs.init();
    expect(prefs.readUser(Utuser_Model.fromJson)).toBeNull();
    // The passwords are deleted from a copy, so the caller's object stays whole.
    prefs.storeUserRecord({ userid: 7, username: 'sara', password: 'x', otppassword: '4411' });
    expect(JSON.parse(prefs.utuser)).toEqual({ userid: 7, username: 'sara' });
    expect(prefs.readUser(Utuser_Model.fromJson)?.userid).toBe(7);
    // One silenced warning is enough: only the first record reaches the reader and throws there.
    // The other two are turned down earlier, as unparsable text and as an array.
    jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
    // A record of the wrong shape, or text that is no record, reads as none.
    for (const stored of ['{"userid":"seven"}', 'not json', '[1]']) {
      prefs.utuser = stored;
      expect(prefs.readUser(Utuser_Model.fromJson)).toBeNull();
    }
    prefs.storeUserRecord(null);
    expect(prefs.utuser).toBe('');
  });

  it('keeps a copy of each child under its id, and takes them all away', async () => {
    const prefs = new SharedPrefs();
    await prefs.init();
    prefs.setString('regId', 'device-1');
    // The id becomes the key, "5001" for 5001. Removal picks keys made of digits alone, which is
    // why "regId" stays.
    for (const Id of [5001, 5002]) prefs.storeChildCopy(StudentInfoModel.fromJson({ Id }));
    expect(JSON.parse(prefs.getString('5001'))).toMatchObject({ Id: 5001 });
    prefs.removeChildCopies();
    expect([prefs.getString('5001'), prefs.getString('5002'), prefs.getString('regId')]).toEqual([
      '',
      '',
      'device-1',
    ]);
  });
});
