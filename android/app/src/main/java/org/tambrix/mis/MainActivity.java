package org.tambrix.mis;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
