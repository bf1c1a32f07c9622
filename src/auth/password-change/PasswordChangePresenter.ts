/*
 * Holds the state of the password change and runs it in a fixed order: compare the two new values,
 * let the server judge the new password, ask for the authorisation, then send the change with the
 * code received. A step that fails ends the run before the next one starts. The code arrives
 * through a callback, which reads the passwords from the store again, so they must stay there
 * until the authorisation is over. One loader covers the whole run.
 */
import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import type { PresenterApplication } from '../models/PresenterApplication';
import { PasswordChangePresentationModel } from './PasswordChangePresentationModel';
import { PasswordMatchValidator } from './PasswordMatchValidator';
import { authNames } from '../names';
import { coreNames } from '../../core/di/coreNames';

export interface PasswordChangeState extends Record<string, unknown> {
  oldPassword: string;
  newPassword: string;
  repeatedNewPassword: string;
  passwordExpired: boolean;
  isBiometricLogin: boolean;
  username?: string;
  language?: string;
  validationErrors: Record<string, string[]>;
  loaders?: Record<string, boolean>;
}

const LOADER = 'changePassword';

export const PasswordChangePresenter = withStore<
  PasswordChangeState,
  ReturnType<typeof presenter>,
  PresenterApplication
>(presenter, {
  oldPassword: '',
  newPassword: '',
  repeatedNewPassword: '',
  passwordExpired: false,
  isBiometricLogin: false,
  validationErrors: {},
});

/**
 * Both additions are optional, so where the application lacks them the calls are skipped without
 * an error.
 */
interface RootAreaApplication extends PresenterApplication {
  rootArea?: { show(): unknown };
  navigator: PresenterApplication['navigator'] & { goBack?(): unknown };
}

function presenter(context: PresenterContext<PresenterApplication>) {
  const { application, store, loader, translate } = context;
  const app = application as RootAreaApplication;
  // Reads the store at each call, so code that runs after an await sees the current values and not
  // those from the start.
  const state = () => store.getState() as PasswordChangeState;

  // The mismatch is reported under repeatedNewPassword. The result replaces all earlier errors, so
  // a passing check also clears them.
  async function validate(repeatedNewPassword: string, newPassword: string) {
    const model = PasswordChangePresentationModel({ newPassword, repeatedNewPassword });
    model.addValidator(
      PasswordMatchValidator('repeatedNewPassword', 'newPassword', translate('settings.messages.password_err_message')),
    );
    const result = await model.validate();
    store.update({ validationErrors: result.validationErrors });
    return result;
  }

  async function changeWithCode(code: string): Promise<void> {
    const { newPassword, oldPassword } = state();
    const changed = await authNames(application.container).changePassword().execute(newPassword, oldPassword, code);
    if (changed === true) {
      // The root area is shown first and awaited, so the success message is requested only after
      // that.
      await app.rootArea?.show();
      await coreNames(application.container)
        .showSuccessMessage()
        .execute(translate('settings.password_change'), translate('settings.messages.password_changed_sucessfully'));
      return;
    }
    loader.stop(LOADER);
  }

  // The presented record is spread first, so a member below wins over one of the same name in it.
  return {
    ...presentedRecord(context, state()),
    onChangeOldPassword: (_name: string, oldPassword: string) => store.update({ oldPassword }),
    // A change to either new value clears the errors, since they were found for the earlier pair.
    onChangeNewPassword: (_name: string, newPassword: string) => store.update({ newPassword, validationErrors: {} }),
    onChangeRepeatedNewPassword: (_name: string, repeatedNewPassword: string) =>
      store.update({ repeatedNewPassword, validationErrors: {} }),
    // Gives true while a value is missing and false once all three are filled in; the view uses it
    // as the button's disabled flag.
    canChangePassword(): boolean {
      const { oldPassword, newPassword, repeatedNewPassword } = state();
      return !oldPassword || !newPassword || !repeatedNewPassword;
    },
    validate,
    closePasswordChange: () => app.navigator.goBack?.(),
    async changePassword() {
      loader.start(LOADER);
      try {
        const { oldPassword, newPassword, repeatedNewPassword } = state();
        // This return still passes through the finally block, so the loader stops after a failed
        // check too.
        if (!(await validate(repeatedNewPassword, newPassword)).isValid) return;
        if (
          (await authNames(application.container).checkPasswordComplexity().execute(newPassword, oldPassword)) !== true
        )
          return;
        await authNames(application.container)
          .authorizePayment()
          .execute({
            paymentAmount: 0,
            onSuccess: changeWithCode,
            onClose: () => loader.stop(LOADER),
          });
      } finally {
        // Runs on success, on an early return and on a thrown failure, which goes on to the
        // caller.
        loader.stop(LOADER);
      }
    },
  };
}

export type PasswordChangeModel = ReturnType<typeof presenter>;
