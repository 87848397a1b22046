import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { IMAGE } from '../../concierge/images';
import type { ApiResult } from '../../api/types';
import { configSetting } from '../../api/configSetting';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { AuthScreenProps } from '../../core/navigation/routes';
import { command, observer } from '../../core/observer';
import { storage } from '../../core/storage';
import { manageAPIResult } from '../../core/utils';
import { TitleButton } from '../../kit/buttons/TitleButton';
import { ZPTextField } from '../../kit/fields/ZPTextField';
import { LoadingIndicator } from '../../kit/LoadingIndicator';
import { MessageAlert } from '../../kit/MessageAlert';
import { Overlay } from '../../kit/Overlay';
import { translate, type LanguageOption } from '../../localisation';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloText } from '../../tavlo/TavloText';
import { Theme } from '../../tavlo/Theme';
import { installationSettings } from '../config';
import { PrivacyPolicy } from '../legal/PrivacyPolicy';
import { TermsofUse } from '../legal/TermsofUse';
import type { LoginAnswer, LoginRecord, PropertyChoice, TokenInput, UserRecord } from '../../records/user';
import { FROM_LOGIN } from '../setting/Setting';
import { SettingPage } from '../setting/SettingPage';
import { onLoginByToken, onPressSettingSubmit, type TokenOutcome } from '../setting/tokenRoads';
import { ServerAddressScreen } from '../welcome/ServerAddressScreen';
import { storeAddress } from '../welcome/storeAddress';
import { ConsentRow } from './ConsentRow';
import { applyLanguage, DEFAULT_LANGUAGE_LABEL, storedLanguage } from './languages';
import { LanguageButton } from './LanguageButton';
import { LoginFooter } from './LoginFooter';
import { fetchFailMessage, nextLoginStep } from './loginFlow';
import { requestLogin } from './loginRequests';
import { serviceAction } from './serviceMode';
import { logger } from '../../log/logger';

export interface LoginProps {
  showLoading(isShow: boolean): void;
  navigation?: AuthScreenProps<'Login'>['navigation'];
}

interface State {
  /** False until the stored records are read and their language applied. */
  ready: boolean;
  /** A chosen language's table is on its way: nothing is drawn in the old language meanwhile. */
  languageLoading: boolean;
  name: string;
  pass: string;
  errorName: boolean;
  errorPass: boolean;
  dropName: string;
  consentSection: boolean;
  rememberConsent: boolean;
  policyVisible: boolean;
  termsVisible: boolean;
  configVisible: boolean;
  preSettingVisible: boolean;
  userData: LoginAnswer | undefined;
  url: string;
}

/** Sign-in: user name and password, consent, property choice and the token. */
export class Login extends React.Component<LoginProps, State> {
  private readonly alert = React.createRef<MessageAlert>();
  private user: UserRecord = {};
  private login: LoginRecord = {};
  private mounted = false;

  state: State = {
    ready: false,
    languageLoading: false,
    name: '',
    pass: '',
    errorName: false,
    errorPass: false,
    dropName: DEFAULT_LANGUAGE_LABEL,
    consentSection: false,
    rememberConsent: false,
    policyVisible: false,
    termsVisible: false,
    configVisible: false,
    preSettingVisible: false,
    userData: undefined,
    url: configSetting.requesturl,
  };

  componentDidMount(): void {
    this.mounted = true;
    this.readRecords().catch((error) =>
      logger.log('[Login] reading the device records failed', String(error)),
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private async readRecords(): Promise<void> {
    this.user = (await storage.getItem<UserRecord>('user')) ?? {};
    const login = await storage.getItem<LoginRecord>('login');
    if (!this.mounted) return;
    if (!login) {
      this.setState({ ready: true });
      return;
    }
    this.login = login;
    if (login.requesturl) configSetting.setConfigSetting(login.requesturl);
    // The screen waits behind the busy box for the stored language rather than drawing English.
    const language = storedLanguage(login);
    if (language) await this.changeLanguage(language);
    if (!this.mounted) return;
    this.setState({ ready: true, url: login.requesturl ?? this.state.url });
  }

  changeLanguage = (option: LanguageOption): Promise<void> => {
    this.login = { ...this.login, Lang: option };
    storage.setItem('login', this.login);
    this.setState({ languageLoading: true });
    return this.selectLanguage(option);
  };

  /** The menu then shows the language that is current: the option's, or English when its table failed. */
  private async selectLanguage(option: LanguageOption): Promise<void> {
    const outcome = await applyLanguage(option);
    if (!this.mounted || outcome === 'superseded') return;
    // Redraws every text in the language now current.
    this.setState({
      languageLoading: false,
      dropName: outcome === 'applied' ? option.label : DEFAULT_LANGUAGE_LABEL,
    });
  }

  onLogin = (): void => {
    const { name, pass, consentSection, rememberConsent } = this.state;
    this.setState({ errorName: name === '', errorPass: pass === '' });
    if (!name || !pass || (consentSection && !rememberConsent)) return;

    const action = serviceAction(name, pass, installationSettings());
    if (action === 'serverAddress') {
      this.setState({ configVisible: true });
      return;
    }
    if (action === 'deviceSpecification') {
      // @ts-expect-error No navigator holds this route: nothing opens.
      NavigationService.navigate('DeviceSpecification');
      return;
    }

    this.props.showLoading(true);
    requestLogin(name, pass).then((result) => {
      manageAPIResult(
        'Login',
        result,
        result.status,
        result.message,
        {},
        this.onLoginSuccess,
        this.onLoginFetchFail,
      );
    });
  };

  onLoginSuccess = (answer: LoginAnswer | undefined): void => {
    this.props.showLoading(false);
    const step = nextLoginStep(answer ?? {}, this.state.rememberConsent);
    if (step.kind === 'consent') this.setState({ consentSection: true });
    else if (step.kind === 'chooseProperty')
      this.setState({ userData: step.answer, preSettingVisible: true });
    else this.onLoginByToken(step.input);
  };

  onLoginFetchFail = (result: ApiResult, message: string | undefined): void => {
    this.props.showLoading(false);
    this.alert.current?.openAlert(message);
    observer.update(command.ON_LOGOUT, result);
  };

  onLoginByToken(input: TokenInput): void {
    onLoginByToken(input, 1).then(this.onTokenOutcome);
  }

  onPressSettingSubmit = (choice: PropertyChoice): void => {
    onPressSettingSubmit(choice).then(this.onTokenOutcome);
  };

  private onTokenOutcome = (outcome: TokenOutcome): void => {
    if (outcome.kind === 'failed') this.onFetchFail(outcome.result, outcome.message);
  };

  onFetchFail(result: ApiResult, message: string | undefined): void {
    this.props.showLoading(false);
    this.alert.current?.openAlert(fetchFailMessage(result, message));
    observer.update(command.ON_LOGOUT, result);
  }

  onPressConfigSubmit = (address: string): void => {
    this.setState({ configVisible: false });
    storeAddress(address, { user: this.user, login: this.login });
  };

  private renderOverlays() {
    const { configVisible, preSettingVisible, policyVisible, termsVisible, url, userData } = this.state;
    return (
      <>
        <Overlay visible={configVisible}>
          <View style={styles.fill}>
            <ServerAddressScreen
              url={url}
              onPressSubmit={this.onPressConfigSubmit}
              closeModal={() => this.setState({ configVisible: false })}
            />
          </View>
        </Overlay>
        <Overlay visible={preSettingVisible}>
          <View style={styles.fill}>
            <SettingPage
              status={FROM_LOGIN}
              navigation={this.props.navigation}
              userData={userData}
              onPressSubmit={this.onPressSettingSubmit}
              closeModal={() => this.setState({ preSettingVisible: false })}
            />
          </View>
        </Overlay>
        <Overlay visible={policyVisible}>
          <PrivacyPolicy showPolicyModal={(visible) => this.setState({ policyVisible: visible })} />
        </Overlay>
        <Overlay visible={termsVisible}>
          <TermsofUse showTermsModal={(visible) => this.setState({ termsVisible: visible })} />
        </Overlay>
      </>
    );
  }

  render() {
    const {
      ready,
      languageLoading,
      name,
      pass,
      errorName,
      errorPass,
      dropName,
      consentSection,
      rememberConsent,
    } = this.state;
    if (!ready)
      return (
        <>
          <LoadingIndicator loading />
          <MessageAlert ref={this.alert} onTouchOutside={false} />
        </>
      );
    return (
      <View style={styles.page}>
        <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <LanguageButton dropName={dropName} onChoose={this.changeLanguage} />
            <TavloImage source={IMAGE.LOGO_LOGIN_NEW} style={styles.logo} accessibilityLabel="Tavlo" />
            <ZPTextField
              label={translate('str_textField_username')}
              autoCapitalize="none"
              returnKeyType="done"
              value={name}
              error={errorName}
              onChangeText={(text: string) => this.setState({ name: text })}
            />
            <View style={styles.gap} />
            <ZPTextField
              label={translate('str_textField_password')}
              isPassword
              hideIconPass
              autoCapitalize="none"
              returnKeyType="done"
              value={pass}
              error={errorPass}
              onChangeText={(text: string) => this.setState({ pass: text })}
            />
            {consentSection ? (
              <ConsentRow
                rememberConsent={rememberConsent}
                onToggle={() => this.setState((state) => ({ rememberConsent: !state.rememberConsent }))}
                onPressPolicy={() => this.setState({ policyVisible: true })}
                onPressTerms={() => this.setState({ termsVisible: true })}
              />
            ) : null}
            <TitleButton title={translate('str_button_login')} onPress={this.onLogin} style={styles.login} />
            {consentSection ? (
              <TavloText numberOfLines={2} style={styles.notice}>
                {translate('str_consent_5')}
              </TavloText>
            ) : null}
            <View style={styles.spacer} />
            <LoginFooter />
          </ScrollView>
        </KeyboardAvoidingView>
        {this.renderOverlays()}
        {/* Also keeps a sign-in from starting before the chosen language is in. */}
        <LoadingIndicator loading={languageLoading} />
        <MessageAlert ref={this.alert} onTouchOutside={false} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1, paddingHorizontal: 30 * Theme.pixel, paddingTop: 16 * Theme.pixel },
  logo: {
    width: 125 * Theme.pixel,
    height: 125 * Theme.pixel,
    alignSelf: 'center',
    marginVertical: 24 * Theme.pixel,
  },
  gap: { height: 16 * Theme.pixel },
  login: { alignSelf: 'stretch', height: 61 * Theme.pixel, marginTop: 24 * Theme.pixel },
  notice: { color: '#FFBF00', fontFamily: Theme.fontFamily, fontSize: Theme.FontSize.size14, marginTop: 12 },
  spacer: { flexGrow: 1, minHeight: 24 },
});
